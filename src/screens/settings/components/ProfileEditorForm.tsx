import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedHeader } from '../../../common/hooks/useAnimatedHeader';
import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { Button } from '../../../components/ui/Button';
import { Header } from '../../../components/ui/Header';
import { Scrollable } from '../../../components/ui/Scrollable';
import type { ScrollableProps } from '../../../components/ui/Scrollable';
import { useControllers } from '../../../controllers';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores, type UserStoreField } from '../../../stores';
import { Sizes } from '../../../theme';
import { settingsStyles } from '../styles';

export type ProfileEditorFormProps<V> = {
  /** The user field the editor writes. */
  field: UserStoreField;
  /** Names the events: "edit_profile_<x>_opened" and "edit_profile_<x>_edited". */
  eventName: string;
  titleKey: string;
  value: V;
  canSave: boolean;
  children?: ReactNode;
  /** Where Save leads; going back when missing. */
  onReturn?: () => void;
  /** The Save button under the content, inside the scroll area (the name editor). */
  buttonInContent?: boolean;
  scrollProps?: Omit<ScrollableProps, 'children' | 'title'>;
  onStartShouldSetResponder?: (event: GestureResponderEvent) => boolean;
  /** The screen's route name, for tests. */
  testID?: string;
};

/** The layout and the Save sequence that every profile editor shares. */
export function ProfileEditorForm<V>({
  field,
  eventName,
  titleKey,
  value,
  canSave,
  children,
  onReturn,
  buttonInContent = false,
  scrollProps,
  onStartShouldSetResponder,
  testID,
}: ProfileEditorFormProps<V>) {
  const { t } = useTranslation();
  const { user } = useStores();
  const { controllers } = useControllers();
  const navigation = useNavigationTyped();
  const insets = useCustomSafeAreaInsets();
  const { scrollHandler, headerAnimatedStyle } = useAnimatedHeader();

  useEffect(() => {
    void AnalyticsManager.logEvent(`edit_profile_${eventName}_opened`);
  }, [eventName]);

  const save = () => {
    if (!canSave) return;
    // The store first, so the screen we return to already shows the value; the document
    // write is started and not awaited.
    user.updateValue(field, value as never);
    if (onReturn) onReturn();
    else navigation.goBack();
    void controllers.user.updateUser({ [field]: value });
    void AnalyticsManager.logEvent(`edit_profile_${eventName}_edited`);
  };

  const button = (
    <Button
      text={t('save')}
      onPress={save}
      disabled={!canSave}
      testID="profile-save"
      containerStyle={
        buttonInContent
          ? styles.buttonInContent
          : {
              marginLeft: insets.left,
              marginRight: insets.right,
              marginBottom: Sizes.scaleHeight(15) + insets.bottom,
            }
      }
    />
  );

  return (
    <View
      style={settingsStyles.container}
      onStartShouldSetResponder={onStartShouldSetResponder}
      testID={testID}
    >
      <Header headerAnimatedStyle={headerAnimatedStyle as StyleProp<ViewStyle>} />
      <Scrollable
        withHeader
        title={t(titleKey)}
        scrollHandler={scrollHandler}
        contentContainerStyle={settingsStyles.contentContainer}
        {...scrollProps}
      >
        {children}
        {buttonInContent ? button : null}
      </Scrollable>
      {buttonInContent ? null : button}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonInContent: { marginTop: Sizes.scaleHeight(20) },
});
