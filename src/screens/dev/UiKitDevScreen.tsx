/*
 * Renders the interface kit on one scrolling page, with the same set of components drawn once in
 * the dark theme and once in the light one. The root supplies the gesture, safe-area, keyboard,
 * store and navigation contexts, so the page runs without a real navigator. Theme colours come
 * from the nearest theme provider, which is how two themes live side by side. Form values belong
 * to one section, while the loader and satisfaction buttons write to the global store, which both
 * sections share. Most presses just log to the console.
 */
import { NavigationContext } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAnimatedHeader } from '../../common/hooks/useAnimatedHeader';
import { Icon } from '../../components/Icon';
import { AppSatisfactionModal } from '../../components/modals/AppSatisfactionModal';
import { SocialSignInModal, type SocialSignInModalHandle } from '../../components/modals/SocialSignInModal';
import {
  AnimatedWrapper,
  Background,
  Badge,
  Balance,
  Button,
  ButtonWithPrice,
  CategoriesSlider,
  Coin,
  EmojisForm,
  Glass,
  GlobalLoader,
  Header,
  HeaderButton,
  LinkButton,
  PeriodSelector,
  ProgressIndicator,
  RateForm,
  RefreshIndicator,
  SafeView,
  Scrollable,
  Separator,
  TabBar,
  TableList,
  TextField,
  Toast,
  toastConfig,
  ZodiacSignCarousel,
  type HoroscopePeriod,
} from '../../components/ui';
import { store, StoresProvider } from '../../stores';
import { Images, Sizes, Themes, useAppFonts, type ThemeKey } from '../../theme';
import { ThemeContext, useAppTheme } from '../../theme/context';

// A stand-in navigation for the page: presses are written to the console, nothing moves.
const pageNavigation = {
  navigate: (name: string, params?: object) => console.info('navigate', name, params ?? ''),
  goBack: () => console.info('goBack'),
  popToTop: () => console.info('popToTop'),
  setParams: () => {},
  // Returns a function because callers of `addListener` expect an unsubscribe callback and may
  // call it during effect cleanup; returning nothing would make that cleanup throw.
  addListener: () => () => {},
  removeListener: () => {},
  // A constant true makes code that asks this object for focus treat the page as the focused
  // screen.
  isFocused: () => true,
  getState: () => undefined,
  // Undefined ends a walk up through parent navigators here, as at the root of a real tree.
  getParent: () => undefined,
  dispatch: () => {},
};

/**
 * A fixed copy of the state a tab navigator would hand to its bar. `index` 0 marks the tarot tab
 * as current, and it stays so after a press because the navigation object above changes no state.
 * The entries of `routes` and `routeNames` must keep the same order, since `index` points into
 * them.
 */
const tabState = {
  index: 0,
  key: 'tabs',
  routeNames: ['TarotScene', 'AstrologyScene', 'SettingsScene'],
  routes: [
    { key: 'tarot', name: 'TarotScene' },
    { key: 'astrology', name: 'AstrologyScene' },
    { key: 'settings', name: 'SettingsScene' },
  ],
  type: 'tab',
  stale: false,
  history: [],
  preloadedRouteKeys: [],
};
/**
 * Looked up by route key ('tarot'), not by route name ('TarotScene'). A route added to `tabState`
 * needs an entry here too, or its icon name is undefined.
 */
const tabIcons: Record<string, string> = {
  tarot: 'tarot-cards',
  astrology: 'zodiac',
  settings: 'settings-02',
};
/**
 * Descriptors are keyed by route key, the way React Navigation hands them to a custom tab bar. For
 * example, the route with key 'astrology' gets an entry whose `tabBarIcon` draws the 'zodiac' icon
 * in the colour passed to it.
 */
const tabDescriptors = Object.fromEntries(
  tabState.routes.map((route) => [
    route.key,
    {
      options: {
        tabBarIcon: ({ color }: { color: string }) => <Icon name={tabIcons[route.key]} color={color} />,
      },
    },
  ]),
);

/** Every kit component in both themes, for review and the browser test. */
export function UiKitDevScreen() {
  // Loading does not hold back the page: it renders at once, and the empty `ui-kit-fonts-loaded`
  // view joins it when the fonts are ready. A test that compares text should wait for that marker,
  // or it may measure fallback fonts.
  const [fontsLoaded] = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <StoresProvider>
            <NavigationContext.Provider value={pageNavigation as never}>
              <View style={styles.fill} testID="ui-kit-page">
                <KitPage />
                {fontsLoaded ? <View testID="ui-kit-fonts-loaded" /> : null}
              </View>
            </NavigationContext.Provider>
          </StoresProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Pins a subtree to one theme by overriding the context for everything below it. `changeAppTheme`
 * does nothing here, so a component that asks for a theme change leaves the page as it is.
 */
function Themed({ themeKey, children }: { themeKey: ThemeKey; children: ReactNode }) {
  return (
    <ThemeContext.Provider value={{ themeKey, themeColors: Themes[themeKey], changeAppTheme: () => {} }}>
      {children}
    </ThemeContext.Provider>
  );
}

/**
 * The outer dark provider covers the background, header, loader and toast as well as the first
 * section; the second section sits in a nested light provider, which wins for that subtree alone.
 * One `useAnimatedHeader` call supplies both the scroll handler and the header style, so the list
 * and the header must share it for scrolling to drive the header. The header, loader and toast
 * come after the scroll view because later siblings are drawn over earlier ones.
 */
function KitPage() {
  const { scrollHandler, headerAnimatedStyle } = useAnimatedHeader();
  return (
    <Themed themeKey="dark">
      <Background>
        <Scrollable title="UI kit" scrollHandler={scrollHandler} testID="ui-kit-scroll">
          <Section themeKey="dark" />
          <Themed themeKey="light">
            <Section themeKey="light" />
          </Themed>
        </Scrollable>
        <Header withBalance headerAnimatedStyle={headerAnimatedStyle} />
        <GlobalLoader />
        <Toast config={toastConfig} />
      </Background>
    </Themed>
  );
}

/**
 * `children` is a single string, so a heading with a value in it has to be passed as one template
 * literal. Writing `Theme: {themeKey}` in JSX would produce two children and fail the type check.
 */
function Heading({ children }: { children: string }) {
  const { themeColors } = useAppTheme();
  return <Text style={[styles.heading, { color: themeColors.textPrimary }]}>{children}</Text>;
}

/**
 * Rendered once for each theme. The `themeKey` prop feeds labels, test ids and the choice of
 * modal, but the colours come from context, so the caller must pass the same key as the
 * surrounding provider; a mismatch would label a section with a theme it is not drawn in.
 */
function Section({ themeKey }: { themeKey: ThemeKey }) {
  const { themeColors } = useAppTheme();
  // This state and the two below are local, so changing the period, name or emojis in the dark
  // section leaves the light one untouched.
  const [period, setPeriod] = useState<HoroscopePeriod>('today');
  const [name, setName] = useState('');
  // The initializer is a function, so the list is built on the first render only. It makes 32
  // slots: indexes 0 to 4 take the five listed emojis, and indexes 5 to 31 take the filler.
  const [emojis, setEmojis] = useState(() =>
    Array.from({ length: 32 }, (_, i) => (i < 5 ? ['🔥', '🌙', '⭐', '🌈', '🍀'][i] : '')),
  );
  // Each section mounts its own sign-in modal and opens it through this ref. The optional call at
  // the button makes a press do nothing if the modal is not mounted.
  const social = useRef<SocialSignInModalHandle>(null);
  // Used in two shapes below: as one flat list, and split into groups, where `slice(0, 2)` gives
  // horoscope and compatibility and `slice(2)` gives the magic ball alone. The theme key in each
  // text tells the two sections' entries apart.
  const entries = [
    { icon: Images.calendarSun, text: `Horoscope (${themeKey})`, onPress: () => console.info('horoscope') },
    {
      icon: Images.heartBeat,
      text: `Compatibility (${themeKey})`,
      onPress: () => console.info('compatibility'),
    },
    { icon: Images.crystallBall, text: `Magic ball (${themeKey})`, onPress: () => console.info('ball') },
  ];

  // Several components appear in contrasting states: a priced button whose promise settles after
  // 1.5 seconds beside a free one, a rating form with a handler beside one already holding a rate
  // of 3. `AppSatisfactionModal` is mounted in the dark section alone, although the buttons of
  // both sections set the same flag on the shared store.
  return (
    <View
      style={[styles.section, { backgroundColor: themeColors.mainBackground }]}
      testID={`kit-section-${themeKey}`}
    >
      <Heading>{`Theme: ${themeKey}`}</Heading>

      <Heading>Header, balance, header button</Heading>
      <View style={styles.headerBox}>
        <Header title="Title" withBalance containerStyle={styles.inlineHeader} />
      </View>
      <View style={styles.row}>
        <Balance />
        <HeaderButton icon="help-circle" position="left" onPress={() => console.info('help')} />
      </View>

      <Heading>Buttons, coin, badge</Heading>
      <Button text="Next" onPress={() => console.info('next')} withPaddingBottom />
      <ButtonWithPrice
        text="Get reading"
        price={10}
        onPress={() => new Promise((resolve) => setTimeout(resolve, 1500))}
      />
      <Separator height={10} />
      <ButtonWithPrice text="Yes or no" price={0} onPress={() => {}} />
      <Separator height={10} />
      <View style={styles.row}>
        <Button size="small" text="Claim" onPress={() => {}} />
        <Separator width={Sizes.scaleWidth(15)} />
        <Button icon="google" text="Google" onPress={() => {}} />
        <Separator width={Sizes.scaleWidth(15)} />
        <Button text="Off" disabled onPress={() => {}} />
      </View>
      <LinkButton text="Delete my account" withArrowRight onPress={() => {}} />
      <View style={styles.row}>
        <Coin amount={1250} textStyle={{ color: themeColors.textPrimary }} />
        <Separator width={20} />
        <Coin amount={0} freeEnabled textStyle={{ color: themeColors.textPrimary }} />
        <Separator width={20} />
        <Badge label="soon" />
        <Separator width={20} />
        <Badge label={3} variant="counter" />
      </View>

      <Heading>Glass, safe view, text field</Heading>
      <Glass>
        <Text style={{ color: themeColors.textPrimary }}>A glass panel with its flat fill</Text>
      </Glass>
      <Separator height={10} />
      <Glass useFakeBlur={false} active={false}>
        <Text style={{ color: themeColors.textPrimary }}>Blurred and inactive</Text>
      </Glass>
      <View style={styles.safeBox}>
        <SafeView withTop={false} withBottom={false} style={{ backgroundColor: themeColors.glass }}>
          <Text style={{ color: themeColors.textPrimary }}>Safe view with side padding</Text>
        </SafeView>
      </View>
      <TextField
        value={name}
        onChangeText={setName}
        placeholder="Your Name"
        autoCapitalize="words"
        maxLength={40}
      />

      <Heading>Table list</Heading>
      <TableList
        title="General"
        subTitle="Profile fields"
        onPress={(id) => console.info('row', id)}
        data={[
          { id: 'edit', text: 'edit_profile', icon: 'edit-05', withArrow: true },
          { id: 'gender', text: 'gender', value: 'Female', withArrow: true },
          { id: 'name', text: 'name', value: '', withArrow: true },
          { id: 'soon', text: 'theme', icon: 'palette', soon: true, withArrow: true },
        ]}
      />

      <Heading>Progress, refresh, animated wrapper</Heading>
      <ProgressIndicator percents={72} withPercentsLabel />
      <Separator height={10} />
      <ProgressIndicator percents={40} small color={themeColors.green} />
      <View style={styles.row}>
        <RefreshIndicator icon="↻" withAnimation />
        <Separator width={40} />
        <AnimatedWrapper breath waves style={styles.wrapped}>
          <Text style={{ color: themeColors.textPrimary }}>breath</Text>
        </AnimatedWrapper>
      </View>

      <Heading>Period selector</Heading>
      <PeriodSelector selectedPeriod={period} onSelectPeriod={setPeriod} />

      <Heading>Categories slider</Heading>
      <CategoriesSlider label="Horoscopes" image={Images.calendarSun} categories={entries} />
      <Separator height={12} />
      <CategoriesSlider categories={[entries.slice(0, 2), entries.slice(2)]} />

      <Heading>Zodiac sign carousel</Heading>
      <ZodiacSignCarousel
        initialSign="taurus"
        size={120}
        withDates
        containerWidth={Sizes.screenWidth}
        onSignChange={(key) => console.info('sign', key)}
      />

      <Heading>Rate form</Heading>
      <RateForm text="Rate this reading" eventKey="rate_kit" onRate={(n) => console.info('rated', n)} />
      <Separator height={10} />
      <RateForm text="Rated before" eventKey="rate_kit" rate={3} />

      <Heading>Emoji form</Heading>
      <EmojisForm list={emojis} onChange={setEmojis} label="Emoji" />

      <Heading>Toast, loader, modals</Heading>
      <View style={styles.wrapRow}>
        <Button
          size="small"
          text="Success toast"
          onPress={() => Toast.show({ type: 'success', text1: 'Saved' })}
        />
        <Button
          size="small"
          text="Error toast"
          onPress={() => Toast.show({ type: 'error', text1: 'An error occurred' })}
        />
        <Button
          size="small"
          text="Spinner"
          onPress={() => {
            store.user.loadingStart();
            // Pairs with the start above, and both calls must go to the same store. The timer
            // works on the global store rather than on component state, so it still ends the
            // loading if the page is unmounted within the 1.5 seconds.
            setTimeout(() => store.user.loadingFinish(), 1500);
          }}
        />
        <Button
          size="small"
          text="Reading loader"
          onPress={() => {
            // Goes through the readings store instead of the user store and lasts 4 seconds,
            // leaving more time to watch this loading state.
            store.readings.loadingStart();
            setTimeout(() => store.readings.loadingFinish(), 4000);
          }}
        />
        <Button size="small" text="Social sign-in" onPress={() => social.current?.openModal()} />
        <Button
          size="small"
          text="Satisfaction"
          onPress={() => store.application.setShowRateSatisfactionModal(true)}
        />
      </View>
      <SocialSignInModal ref={social} onSocialPress={(provider) => console.info('sign in', provider)} />
      {themeKey === 'dark' ? <AppSatisfactionModal /> : null}

      <Heading>Tab bar</Heading>
      <View style={styles.tabBox}>
        <TabBar
          state={tabState as never}
          descriptors={tabDescriptors as never}
          navigation={pageNavigation as never}
          insets={{ top: 0, bottom: 0, left: 0, right: 0 }}
        />
      </View>
    </View>
  );
}

/**
 * `inlineHeader` keeps the sample header in the layout flow inside the 100-high `headerBox`, apart
 * from the page's own header. The fixed heights of `headerBox`, `safeBox` and `tabBox` bound
 * components that would otherwise have no screen to size themselves against.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingVertical: 20, gap: 6 },
  heading: { fontSize: 16, fontWeight: '700', marginTop: 18, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  headerBox: { height: 100 },
  inlineHeader: { position: 'relative' },
  safeBox: { height: 60, marginVertical: 10 },
  wrapped: { width: 100, height: 60, alignItems: 'center', justifyContent: 'center' },
  // The bar floats above the bottom of what holds it, as over a tab screen.
  tabBox: { height: 110, justifyContent: 'flex-end' },
});
