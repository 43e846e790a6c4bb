/*
 * Keeps one compatibility invitation, the result computed for it and two independent loading flags
 * as observable state. Invitation changes are merged into the current record, while a result
 * replaces the earlier one whole. The status checks read the merged invitation, and `reset` puts
 * every field back to its start value.
 */
import { makeAutoObservable } from 'mobx';

export type InvitationStatus = 'waiting_for_answer' | 'accepted' | 'declined';

export type Invitation = {
  id: string | null;
  sender: string | null;
  receiver: string | null;
  createdAt: string | null;
  /**
   * The union with `string` lets any status text through, so the compiler does not catch a
   * misspelled status.
   */
  status: InvitationStatus | string | null;
};

export type CompatibilityResult = {
  persentage: {
    total: number;
    love: number;
    sex: number;
    family: number;
    friendship: number;
    business: number;
  };
  overall: string | null;
  business: string | null;
  friendship: string | null;
  love: string | null;
};

/**
 * A function rather than a constant, so each store and each reset gets its own record.
 */
const freshInvitation = (): Invitation => ({
  id: null,
  sender: null,
  receiver: null,
  createdAt: null,
  status: null,
});

const freshResult = (): CompatibilityResult => ({
  persentage: { total: 0, love: 0, sex: 0, family: 0, friendship: 0, business: 0 },
  overall: null,
  business: null,
  friendship: null,
  love: null,
});

export class CompatibilityStore {
  invitation: Invitation = freshInvitation();
  compatibilityResult: CompatibilityResult = freshResult();
  loading = false;
  generatingLoading = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  getInvitation() {
    return this.invitation;
  }

  updateInvitation(changes: Partial<Invitation>) {
    // A shallow merge into a new object: `{ status: 'accepted' }` changes the status and keeps the
    // id, sender and receiver.
    this.invitation = { ...this.invitation, ...changes };
  }

  updateCompatibilityResult(result: CompatibilityResult) {
    this.compatibilityResult = result;
  }

  getCompstibilityResult() {
    return this.compatibilityResult;
  }

  isWaitingForResponse() {
    // A null status, as before any invitation, makes all three status checks false.
    return this.invitation.status === 'waiting_for_answer';
  }

  isInvitationAccepted() {
    return this.invitation.status === 'accepted';
  }

  isInvitationDeclined() {
    return this.invitation.status === 'declined';
  }

  generatingLoadingStart() {
    this.generatingLoading = true;
  }

  generatingLoadingFinish() {
    this.generatingLoading = false;
  }

  getGeneratingLoading() {
    return this.generatingLoading;
  }

  loadingStart() {
    this.loading = true;
  }

  loadingFinish() {
    this.loading = false;
  }

  getLoading() {
    return this.loading;
  }

  reset() {
    this.invitation = freshInvitation();
    this.compatibilityResult = freshResult();
    this.loading = false;
    this.generatingLoading = false;
  }

  async hydrate() {}
}
