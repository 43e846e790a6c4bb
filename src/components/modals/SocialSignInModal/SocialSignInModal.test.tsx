/*
 * Checks that the modal opens only through its ref handle, and that choosing a provider reports it
 * while closing or tapping the backdrop reports nothing.
 */
import '../../../testing/commonMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderKit } from '../../ui/testing';
import { SocialSignInModal, type SocialSignInModalHandle } from './SocialSignInModal';

describe('SocialSignInModal', () => {
  it('opens through its handle; a provider button hides it and reports the provider', () => {
    const ref = createRef<SocialSignInModalHandle>();
    const onSocialPress = jest.fn();
    renderKit(<SocialSignInModal ref={ref} onSocialPress={onSocialPress} />);
    expect(screen.queryByTestId('social-modal')).toBeNull();
    // The handle changes state outside a rendered event, so act is needed to flush the update
    // before the queries run.
    act(() => ref.current?.openModal());
    expect(screen.getByText('Log in with social')).toBeTruthy();
    fireEvent.press(screen.getByTestId('social-facebook'));
    // Comparing the whole call list proves there was a single call and that it had a single
    // argument.
    expect(onSocialPress.mock.calls).toEqual([['facebook']]);
    expect(screen.queryByTestId('social-modal')).toBeNull();
  });

  // Both dismissal controls must behave alike, so one body runs for each test ID.
  it.each(['social-close', 'social-backdrop'])('%s hides it without a sign-in', (testID) => {
    const ref = createRef<SocialSignInModalHandle>();
    const onSocialPress = jest.fn();
    renderKit(<SocialSignInModal ref={ref} onSocialPress={onSocialPress} />);
    act(() => ref.current?.openModal());
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('social-modal')).toBeNull();
    expect(onSocialPress).not.toHaveBeenCalled();
  });
});
