/*
 * Defines the rows of the settings lists and picks those that apply to the account, the remote
 * flag and the platform. The filters take such facts as arguments or defaults and return new
 * arrays, leaving the constants untouched.
 */
import { Platform } from 'react-native';

import type { TableListRow } from '../../../components/ui/TableList/TableList';
import { RemoteConfigManager } from '../../../services/remoteConfig';

/**
 * Listed in display order. Each `id` must match a case in the screen's press handler, and the
 * filter below also relies on three of them.
 */
export const generalRows: readonly TableListRow[] = [
  { id: 'edit_profile', text: 'edit_my_profile', icon: 'edit-05', withArrow: true },
  { id: 'sign_in_social', text: 'sign_in_with_social', icon: 'facebook', withArrow: true },
  { id: 'language', text: 'language', icon: 'translate-01', withArrow: true },
  { id: 'theme', text: 'theme', icon: 'palette', withArrow: true },
  { id: 'shop', text: 'shop', icon: 'shopping-bag-03' },
  { id: 'rate_us', text: 'rate_us', icon: 'star-01', withArrow: true },
  { id: 'contact_us', text: 'contact_us', icon: 'mail-02', withArrow: true },
  { id: 'log_out', text: 'log_out', icon: 'log-out-03' },
];

const allDocumentRows: readonly TableListRow[] = [
  { id: 'privacy_policy', text: 'privacy_policy', icon: 'file-shield-02' },
  { id: 'terms_of_use', text: 'terms_of_use', icon: 'clipboard-check' },
  { id: 'subscription_terms', text: 'subscription_terms', icon: 'file-06' },
];

export type AccountKind = { isAnonymous: boolean };

/**
 * Linking is offered only to anonymous accounts and log-out only to the others (an
 * anonymous account that signs out is lost); "Rate Us" follows the remote flag.
 */
export function filterGeneralRows({ isAnonymous }: AccountKind, rateSectionEnabled: boolean): TableListRow[] {
  // An anonymous account with the flag off gets six of the eight rows: 'log_out' and 'rate_us'
  // drop out and the order stays.
  return generalRows.filter((row) => {
    if (row.id === 'sign_in_social') return isAnonymous;
    if (row.id === 'log_out') return !isAnonymous;
    if (row.id === 'rate_us') return rateSectionEnabled;
    return true;
  });
}

export function isRateSectionEnabled(): boolean {
  // Anything but a real `true` keeps the row hidden.
  return RemoteConfigManager.getValueBoolean('rate_section_enabled') === true;
}

/** The subscription terms concern Android's store only. */
export function filterDocumentRows(platform: string = Platform.OS): TableListRow[] {
  // On iOS and the web this leaves two rows; on Android, three.
  return allDocumentRows.filter((row) => row.id !== 'subscription_terms' || platform === 'android');
}
