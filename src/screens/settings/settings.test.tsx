/*
 * Tests the profile editors, from their option tables and pure Save rules up to whole screens, and
 * the hook that turns stored profile values into display texts. The screens run against real
 * stores, while the controllers, the navigation hooks and the native date picker are replaced.
 * Screen tests follow one path: fill the store, render, tap, then check the store, the navigation,
 * the document write and the recorded analytics events. Recorded events and mock calls are shared
 * by the whole module, so they are cleared before each test.
 */
import '../../testing/commonMocks';

import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useUserProfileValues } from '../../common/hooks/useUserProfileValues';
import { renderKit, fakeNavigation, freshStore } from '../../components/ui/testing';
import { i18n } from '../../i18n';
import { AnalyticsManager } from '../../services/analytics';
import { StoreContext } from '../../stores/StoresProvider';
import { CheckBoxList } from './components/CheckBoxList';
import { DateBirthScreen, canSaveDateOfBirth } from './DateBirthScreen/DateBirthScreen';
import { GenderScreen } from './GenderScreen/GenderScreen';
import { genders } from './GenderScreen/genders';
import { InterestsScreen, toggleInterest } from './InterestsScreen/InterestsScreen';
import { interestsList } from './InterestsScreen/interestsList';
import { canSaveName, NameScreen } from './NameScreen/NameScreen';
import { occupations } from './OccupationScreen/occupations';
import { RelationshipScreen } from './RelationshipScreen/RelationshipScreen';
import { relationshipStatuses } from './RelationshipScreen/relationshipStatuses';

/**
 * The "mock" prefix is required: jest moves jest.mock calls above the imports and lets their
 * factories refer to outer variables with such names alone.
 */
const mockUpdateUser = jest.fn(async () => undefined);
jest.mock('../../controllers', () => ({
  // mockUpdateUser is read when a component calls useControllers, not when the factory runs. At
  // that earlier moment the const would not be initialised yet.
  useControllers: () => ({ controllers: { user: { updateUser: mockUpdateUser } } }),
}));
jest.mock('../../services/bootSplash', () => ({
  BootSplashManager: { isVisible: jest.fn(async () => false), hide: jest.fn(async () => undefined) },
}));
// The platform picker is a native view: a plain view that takes the same change.
jest.mock('./DateBirthScreen/BirthDatePicker', () => {
  // The factory runs before this module's own imports are usable, so View is fetched inside it.
  const { View } = jest.requireActual('react-native');
  return {
    BirthDatePicker: (props: { onChange: (date: Date) => void }) => (
      <View testID="birth-date-picker" onChange={props.onChange} />
    ),
  };
});
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Focus effects do nothing in these tests. useRoute is a jest.fn, so a single test can hand
  // route parameters to a screen.
  return { ...actual, useFocusEffect: jest.fn(), useRoute: jest.fn(() => ({ params: undefined })) };
});

const events = () => AnalyticsManager.getRecordedEvents().map((event) => event.name);
const saveButton = () => screen.getByTestId('profile-save');
/**
 * A missing accessibilityState counts as enabled, because only an explicit true passes the
 * comparison.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations and return values, so a test that
  // changes what a mock returns has to put it back itself.
  jest.clearAllMocks();
  AnalyticsManager.clearRecordedEvents();
  void i18n.changeLanguage('en');
});

describe('profile option tables', () => {
  it.each([
    ['genders', genders, 3],
    ['relationshipStatuses', relationshipStatuses, 10],
    ['occupations', occupations, 9],
    ['interestsList', interestsList, 6],
  ])(
    '%s: %i rows, label = id with underscores, each with an English text and one emoji',
    (_n, table, rows) => {
      expect(table).toHaveLength(rows);
      for (const option of table) {
        // The id 'non-binary' must have the label 'non_binary': every hyphen becomes an
        // underscore, and the result has to exist as a translation key.
        expect(option.label).toBe(option.id.replace(/-/g, '_'));
        expect(i18n.exists(option.label)).toBe(true);
        // One emoji, shown whole: a single grapheme even for joined sequences.
        const segments = [...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(option.icon)];
        expect(segments).toHaveLength(1);
      }
    },
  );
});

describe('CheckBoxList', () => {
  const data = [
    { id: 'a', label: 'male', icon: '👨' },
    { id: 'b', label: 'female' },
  ];
  // The marks come back in the order of this list, not of the selection, which is why choosing
  // ['b', 'a'] is expected as ['a', 'b'].
  const marks = () => ['a', 'b'].filter((id) => screen.queryByTestId(`check-mark-${id}`));

  it.each([
    ['single, chosen id', 'a', false, ['a']],
    ['single, unknown id', 'zzz', false, []],
    ['single, nothing', undefined, false, []],
    ['multiple, both', ['b', 'a'], true, ['a', 'b']],
    ['multiple, missing selection', undefined, true, []],
    ['single given a list marks nothing', ['a'], false, []],
  ])('%s', (_name, selected, multiple, marked) => {
    // The cast lets the table pass combinations that the prop types may refuse, such as a list
    // given to a single-choice box.
    renderKit(
      <CheckBoxList data={data} selected={selected as never} multiple={multiple} onPress={jest.fn()} />,
    );
    expect(marks()).toEqual(marked);
  });

  it('shows icon, four blanks and the translated label, or the bare label without translation', () => {
    renderKit(<CheckBoxList data={data} onPress={jest.fn()} />);
    expect(screen.getByText('👨    Male')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    renderKit(
      <CheckBoxList data={[{ id: 'x', label: 'Deutsch' }]} withTranslation={false} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Deutsch')).toBeTruthy();
  });

  it('reports a tap on the chosen row too, and draws no divider for one row', () => {
    const onPress = jest.fn();
    renderKit(<CheckBoxList data={[data[0]]} selected="a" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('check-row-a'));
    expect(onPress).toHaveBeenCalledWith('a');
    expect(screen.queryByTestId('check-divider')).toBeNull();
  });
});

describe('name editor', () => {
  // Blanks do not count toward the three letters, yet they do count in the comparison with the
  // stored name: '  Ann  ' differs from 'Ann' and can be saved.
  it.each([
    ['two letters', 'Al', '', false],
    ['three letters', 'Ann', '', true],
    ['a digit anywhere', 'Ann3', '', false],
    ['only blanks', '     ', '', false],
    ['unchanged', 'Ann', 'Ann', false],
    ['blanks kept around three letters', '  Ann  ', 'Ann', true],
  ])('%s', (_name, pending, stored, enabled) => {
    expect(canSaveName(pending, stored)).toBe(enabled);
  });

  it('saves in order: store, back, partial document write, event; blanks are kept', () => {
    const { stores, navigation } = renderKit(<NameScreen />);
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('name-input'), '  Ann Lee ');
    expect(isDisabled()).toBe(false);
    const order: string[] = [];
    // The callback reads the store at the moment of going back, so the name in the entry proves
    // that the store was written before the navigation.
    navigation.goBack.mockImplementation(() => order.push(`back:${stores.user.getName()}`));
    // An async function without an await runs its body at once, so 'write' is in the list as soon
    // as the press returns and the test need not wait.
    mockUpdateUser.mockImplementation(async () => {
      order.push('write');
    });
    fireEvent.press(saveButton());
    expect(order).toEqual(['back:  Ann Lee ', 'write']);
    // The write carries the edited field alone, so the other fields of the document are not sent
    // along.
    expect(mockUpdateUser).toHaveBeenCalledWith({ name: '  Ann Lee ' });
    expect(events()).toEqual(['edit_profile_name_opened', 'edit_profile_name_edited']);
  });

  it('takes at most 40 characters', () => {
    renderKit(<NameScreen />);
    expect(screen.getByTestId('name-input').props.maxLength).toBe(40);
  });
});

describe('date-of-birth editor', () => {
  // Months count from zero, so this is noon on 15 June 2030. The four-year limit then falls on 15
  // June 2026, between the two cases '2026-06-10' and '2026-06-20'.
  const now = new Date(2030, 5, 15, 12);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['nothing chosen', '', '', false],
    ['a few days more than four years back', '2026-06-10', '', true],
    ['a few days less than four years back', '2026-06-20', '', false],
    ['the stored date again', '1990-01-01', '1990-01-01', false],
    ['a new date', '1990-01-02', '1990-01-01', true],
  ])('%s', (_name, pending, stored, enabled) => {
    expect(canSaveDateOfBirth(pending, stored)).toBe(enabled);
  });

  it('from the biorhythm banner: its description, and Save replaces the editor with the biorhythm screen', () => {
    // requireMock returns the same mocked module that the screen imports, so changing useRoute
    // here changes what the screen sees.
    const { useRoute } = jest.requireMock('@react-navigation/native');
    useRoute.mockReturnValue({ params: { from: 'BiorhythmScreen' } });
    const navigation = { ...fakeNavigation(), replace: jest.fn() };
    const { stores } = renderKit(<DateBirthScreen />, { navigation });
    expect(screen.getByText('Important for determining your biorhythm')).toBeTruthy();
    // Month 2 is March, hence the stored text '1990-03-04'. The date is built and expected in
    // local time.
    fireEvent(screen.getByTestId('birth-date-picker'), 'onChange', new Date(1990, 2, 4));
    fireEvent.press(saveButton());
    expect(stores.user.getDateOfBirth()).toBe('1990-03-04');
    expect(navigation.replace).toHaveBeenCalledWith('BiorhythmScreen');
    // ProfileEditorForm calls either its onReturn or goBack, so a replaced screen must not be
    // followed by a step back.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(mockUpdateUser).toHaveBeenCalledWith({ dateOfBirth: '1990-03-04' });
    expect(events()).toContain('edit_profile_birthdate_edited');
    // clearAllMocks keeps return values, so the parameters are removed by hand for the tests that
    // follow.
    useRoute.mockReturnValue({ params: undefined });
  });
});

describe('choice editors', () => {
  it('with a stored value: the stored row keeps Save off, another row turns it on', () => {
    const stores = freshStore();
    // The value has to be in the store before rendering, because ChoiceEditor takes its pending
    // choice from the store once, on the first render.
    stores.user.updateValue('gender', 'female');
    const { navigation } = renderKit(<GenderScreen />, { stores });
    expect(screen.getByTestId('check-mark-female')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-row-female'));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('check-row-non-binary'));
    expect(isDisabled()).toBe(false);
    // Going back to the stored row makes pending and stored equal again, and Save turns off
    // although the user has tapped.
    fireEvent.press(screen.getByTestId('check-row-female'));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('check-row-non-binary'));
    fireEvent.press(saveButton());
    expect(stores.user.getGender()).toBe('non-binary');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockUpdateUser).toHaveBeenCalledWith({ gender: 'non-binary' });
  });

  it('with an unknown stored id: no row marked, Save waits for a tap; events keep their names', () => {
    const stores = freshStore();
    // The unknown id also becomes the pending choice. It equals the stored value, so Save stays
    // off until a row is tapped, and no row has a matching mark.
    stores.user.updateValue('relationshipStatus', 'old-value');
    renderKit(<RelationshipScreen />, { stores });
    expect(screen.queryAllByTestId(/^check-mark-/)).toHaveLength(0);
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('check-row-married'));
    fireEvent.press(saveButton());
    expect(mockUpdateUser).toHaveBeenCalledWith({ relationshipStatus: 'married' });
    // Both names are compared letter by letter; changing the eventName of this screen would break
    // this check and split the recorded events over two names.
    expect(events()).toEqual(['edit_profile_relelationship_opened', 'edit_profile_relelationship_edited']);
  });

  it('interests: at most two, in tick order, a third ignored', () => {
    let list: string[] = [];
    // Each step starts from the list the step before left. 'career' is ignored while love and
    // money fill both places; unticking 'love' leaves ['money'], and then 'career' fits in at the
    // end.
    const steps: [string, string[]][] = [
      ['love', ['love']],
      ['money', ['love', 'money']],
      ['career', ['love', 'money']],
      ['love', ['money']],
      ['career', ['money', 'career']],
    ];
    for (const [id, expected] of steps) {
      list = toggleInterest(list, id);
      expect(list).toEqual(expected);
    }
    // An id no row holds counts toward the two and stays.
    expect(toggleInterest(['gone', 'love'], 'money')).toEqual(['gone', 'love']);
  });

  it('interests: the two stored ones can be saved again', () => {
    const stores = freshStore();
    stores.user.updateValue('interests', ['money', 'career']);
    renderKit(<InterestsScreen />, { stores });
    // Unlike the choice editors, this one allows Save with an unchanged selection.
    expect(isDisabled()).toBe(false);
    fireEvent.press(saveButton());
    expect(mockUpdateUser).toHaveBeenCalledWith({ interests: ['money', 'career'] });
    expect(events()).toContain('edit_profile_interests_edited');
  });
});

describe('useUserProfileValues', () => {
  const render = () => {
    const stores = freshStore();
    // The test and the hook share this one set of stores, so updates made through the returned
    // stores reach the hook.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>
    );
    const hook = renderHook(() => useUserProfileValues(), { wrapper });
    return { stores, hook };
  };

  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 5, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  it('is all empty for an empty profile', () => {
    const { hook } = render();
    expect(Object.values(hook.result.current).every((value) => value === '')).toBe(true);
  });

  it('gives first name, age, label keys and labels with icons; unknown ids give ""', () => {
    const { stores, hook } = render();
    act(() => {
      // With the clock at 15 June 2030, a birthday on 16 June 1990 is one day away, so the age is
      // 39 and not 40. 'gone' stands for an id that no row holds.
      stores.user.updateValues({
        name: 'Ann Marie Lee',
        dateOfBirth: '1990-06-16',
        gender: 'non-binary',
        relationshipStatus: 'gone',
        occupation: 'looking-job',
        interests: ['money', 'love'],
        zodiacSign: 'leo',
      });
    });
    // The hook is run again explicitly, so the result is computed from the updated store.
    hook.rerender({});
    expect(hook.result.current).toMatchObject({
      name: 'Ann Marie Lee',
      firstName: 'Ann',
      age: '39',
      dateOfBirth: '1990-06-16',
      genderLabel: 'non_binary',
      genderLabelWithIcon: '🧑 Non-binary',
      relationshipStatusLabel: '',
      relationshipStatusLabelWithIcon: '',
      occupationLabel: 'looking_job',
      occupationLabelWithIcon: '🔍 Looking for a job',
      interestsLabel: 'money, love',
      interestsLabelWithIcon: '💰 Money, \u2764\uFE0F Love',
      zodiacSignLabel: 'Leo',
    });
  });

  it('gives no age for a birth date less than a year ago', () => {
    const { stores, hook } = render();
    // From 1 September 2029 to 15 June 2030 is less than one full year, and the age is then an
    // empty text rather than '0'.
    act(() => stores.user.updateValue('dateOfBirth', '2029-09-01'));
    hook.rerender({});
    expect(hook.result.current.age).toBe('');
  });
});
