/*
 * Draws the link that starts account deletion. A press opens the confirm dialog and nothing more;
 * the controller's deleteAccount runs from the dialog's confirm callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LinkButton } from '../../../components/ui/Button/LinkButton';
import { useControllers } from '../../../controllers';
import { Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { confirmAlert } from '../../../common/confirm';

/** Deletes the account after a confirmation; the controller reports a failure. */
export function DeleteAccountButton() {
  const { t } = useTranslation();
  const { themeKey, themeColors } = useAppTheme();
  const { controllers } = useControllers();

  // The texts are translated at press time, in the language then active. The promise of
  // deleteAccount is dropped with void, so this component neither waits for the deletion nor shows
  // its outcome.
  const ask = () =>
    confirmAlert(
      {
        title: t('want_to_delete_account'),
        message: t('you_cannot_undo'),
        cancel: t('cancel'),
        confirm: t('yes_delete'),
      },
      themeKey,
      () => void controllers.user.deleteAccount(),
    );

  return (
    <LinkButton
      text={t('delete_my_account')}
      textBold
      color={themeColors.darkRed}
      onPress={ask}
      containerStyle={styles.container}
      testID="delete-account"
    />
  );
}

const styles = StyleSheet.create({
  container: { marginTop: Sizes.scaleHeight(40), alignSelf: 'center' },
});
