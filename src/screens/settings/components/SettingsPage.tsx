/*
 * Lays out a settings sub-page that has no Save step; the title arrives already translated, unlike
 * the titleKey of ProfileEditorForm.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedHeader } from '../../../common/hooks/useAnimatedHeader';
import { Header } from '../../../components/ui/Header';
import { Scrollable } from '../../../components/ui/Scrollable';
import { settingsStyles } from '../styles';

type Props = { title: string; children?: ReactNode; testID?: string };

/** A settings sub-page: the back-arrow header over a titled scroll area. */
export function SettingsPage({ title, children, testID }: Props) {
  // Both values must come from the same hook call: the scroll area reports its movement through
  // scrollHandler, and the header takes its animated style from there.
  const { scrollHandler, headerAnimatedStyle } = useAnimatedHeader();
  return (
    <View style={settingsStyles.container} testID={testID}>
      <Header headerAnimatedStyle={headerAnimatedStyle as StyleProp<ViewStyle>} />
      <Scrollable
        withHeader
        title={title}
        scrollHandler={scrollHandler}
        contentContainerStyle={settingsStyles.contentContainer}
      >
        {children}
      </Scrollable>
    </View>
  );
}
