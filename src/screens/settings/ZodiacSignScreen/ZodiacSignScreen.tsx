/*
 * Lets the user change their zodiac sign with a carousel inside the shared profile editor form.
 * The carousel reports the sign into `pending`, the form receives it as the value to save, and on
 * return the old horoscope is cleared before navigating.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ZodiacSignCarousel } from '../../../components/ui/ZodiacSignCarousel';
import { Routes, type ZodiacSignScreenParams } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { useStores } from '../../../stores';
import { Sizes } from '../../../theme';
import { Separator } from '../../../components/ui/Separator';
import { ProfileEditorForm } from '../components/ProfileEditorForm';

/** Save needs a pending sign that differs from the stored one. */
export function canSaveZodiacSign(pending: string | null, stored: string | null): boolean {
  // An empty or null pending sign can never be saved, even when nothing is stored.
  return !!pending && pending !== stored;
}

export const ZodiacSignScreen = observer(function ZodiacSignScreen() {
  const { user, horoscope } = useStores();
  const navigation = useNavigationTyped();
  const params = useRoute().params as ZodiacSignScreenParams;
  // An empty stored sign becomes null, so it counts as no sign in the lines below.
  const stored = user.getZodiacSign() || null;
  // With no stored sign, `pending` starts as 'aries', which differs from null, so Save is
  // available before the carousel is touched.
  const [pending, setPending] = useState<string>(() => stored ?? 'aries');

  return (
    <ProfileEditorForm
      field="zodiacSign"
      eventName="zodiac"
      titleKey="your_zodiac_sign"
      testID="ZodiacSignScreen"
      value={pending}
      canSave={canSaveZodiacSign(pending, stored)}
      scrollProps={{ withLeft: false, withRight: false }}
      onReturn={() => {
        // The texts of the previous sign go, so the next horoscope loads the new one's.
        horoscope.clearHoroscope();
        // Replacing puts a newly mounted horoscope screen in this one's place, so going back does
        // not lead to the editor. The period the user came from is kept, or 'today' if none was
        // passed.
        if (params?.from === Routes.HoroscopeScreen) {
          navigation.replace(Routes.HoroscopeScreen, { period: params.period ?? 'today' });
        } else {
          navigation.goBack();
        }
      }}
    >
      <Separator height={Sizes.scaleHeight(60)} />
      <ZodiacSignCarousel
        initialSign={stored}
        onSignChange={setPending}
        size={120}
        withDates
        containerWidth={Sizes.screenWidth}
      />
    </ProfileEditorForm>
  );
});
