/*
 * Shows the profile values that go with a tarot reading, lets the user open an editor for each,
 * and requests the paid interpretation. The rows and the request are both built from the same
 * profile hook, so what is sent matches what is on screen. The table reports a pressed row by its
 * id, which picks the editor. The footer button shows the price of the current spread and starts
 * the request.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { useAppLanguage } from '../../../common/hooks/useAppLanguage';
import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { useUserProfileValues } from '../../../common/hooks/useUserProfileValues';
import { ButtonWithPrice } from '../../../components/ui/Button';
import { TableList, type TableListRow } from '../../../components/ui/TableList';
import { getTarotSpreadCost } from '../../../constants';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Sizes } from '../../../theme';
import { StackScreen } from '../common/StackScreen';
import { usePaidReading } from '../common/usePaidReading';
import { useOpenedEvent } from '../common/useOpenedEvent';
import { buildReadingUserInfo } from './readingUserInfo';

/**
 * Keyed by the row ids used below. A new row needs an entry here as well: the lookup is typed as a
 * string, so the compiler would not notice a missing one and navigate would get undefined.
 */
const EDITORS: Record<string, string> = {
  name: Routes.NameScreen,
  age: Routes.DateBirthScreen,
  gender: Routes.GenderScreen,
  relationship: Routes.RelationshipScreen,
  occupation: Routes.OccupationScreen,
};

export const TarotPersonalInfoScreen = observer(function TarotPersonalInfoScreen() {
  const { t } = useTranslation();
  const { tarot } = useStores();
  const navigation = useNavigationTyped();
  const insets = useCustomSafeAreaInsets();
  const profile = useUserProfileValues();
  const { appLanguage } = useAppLanguage();
  const requestReading = usePaidReading();
  // Depends on the custom flag as well as the id, and is read during render, so the button follows
  // the store if either changes.
  const price = getTarotSpreadCost(tarot.getSpreadId(), tarot.getCustom());
  useOpenedEvent('tarot_personal_i_screen_opened');

  // The values with icons are for display; the request takes the plain labels from the same
  // profile. text is a key such as 'age', equal to the id in these rows.
  const rows: TableListRow[] = [
    { id: 'name', text: 'name', value: profile.firstName, withArrow: true },
    { id: 'age', text: 'age', value: profile.age, withArrow: true },
    { id: 'gender', text: 'gender', value: profile.genderLabelWithIcon, withArrow: true },
    {
      id: 'relationship',
      text: 'relationship',
      value: profile.relationshipStatusLabelWithIcon,
      withArrow: true,
    },
    { id: 'occupation', text: 'occupation', value: profile.occupationLabelWithIcon, withArrow: true },
  ];

  // Pressing the row with id age opens Routes.DateBirthScreen, as the age is not edited directly.
  // The id is also built into the event name, so renaming one changes what is logged.
  const openEditor = (id: string) => {
    (navigation.navigate as (route: string) => void)(EDITORS[id]);
    void AnalyticsManager.logEvent(`tarrot_personal_i_${id}_pressed`);
  };

  // The request is started before the event is logged, and its result is returned to the button
  // rather than dropped.
  const interpret = () => {
    // The values shown now: an editor saved moments ago is already in them.
    const pending = requestReading({ user: buildReadingUserInfo(profile, appLanguage) });
    void AnalyticsManager.logEvent('tarot_personal_i_next_pressed');
    return pending;
  };

  return (
    <StackScreen
      title={t('about_me')}
      testID="TarotPersonalInfoScreen"
      footer={
        <ButtonWithPrice
          text={t('interpret_cards')}
          price={price}
          onPress={interpret}
          testID="personal-info-interpret"
          containerStyle={{
            marginLeft: insets.left,
            marginRight: insets.right,
            marginBottom: insets.bottom + Sizes.scaleHeight(Sizes.basePadding),
          }}
        />
      }
    >
      <TableList subTitle={t('more_information_accurate_readings')} data={rows} onPress={openEditor} />
    </StackScreen>
  );
});
