// The phone siblings of the platform layer, each against the React Native module it stands on.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { useState, type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Alert,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  I18nManager,
  Platform,
  StyleSheet,
  Pressable,
  StatusBar,
  Text,
  View,
  type ImageBackgroundProps,
} from 'react-native';
import { SvgUri } from 'react-native-svg';
import { LocalSvg } from 'react-native-svg/css';

// The SVG views are watched for what they are handed; drawing the file is the library's part.
jest.mock('react-native-svg', () => ({
  ...jest.requireActual<object>('react-native-svg'),
  SvgUri: jest.fn(() => null),
}));
// LocalSvg is imported from this separate entry, so it needs a mock of its own. Jest lifts these
// calls above the imports, which is why the imports below already receive the fakes.
jest.mock('react-native-svg/css', () => ({
  ...jest.requireActual<object>('react-native-svg/css'),
  LocalSvg: jest.fn(() => null),
}));
import mobileAds, { type AdapterStatus } from 'react-native-google-mobile-ads';
import { BannerAd } from '../../Source/Platform/BannerAd';
import { forgetMobileAdsSetup } from '../../Source/Platform/BannerAd/mobileAdsSetup';
import { device, resetDeviceFacts } from '../../Source/Platform/Device';
import {
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialIcons,
  type GlyphName,
  type IconProps,
} from '../../Source/Platform/Icons';
import { ImageBehind } from '../../Source/Platform/ImageBehind';
import { clearMessages, pendingMessages, showMessage } from '../../Source/Platform/MessageBox';
import { ModalWindow } from '../../Source/Platform/ModalWindow';
import { NavigationRoot, createStack, type ScreenProps } from '../../Source/Platform/Navigation';
import { SafeAreaBox } from '../../Source/Platform/SafeArea';
import { applyLightStatusBar, resetStatusBarState } from '../../Source/Platform/StatusBar';
import { SvgUriView } from '../../Source/Platform/Svg';
import { TextField } from '../../Source/Platform/TextInput';
import { FloatingLabelInputEcom } from '../../Source/View/Components/Common/FloatingLabelInput';
import { watchConsole } from './console';

/**
 * Read once while the file loads, because it also decides which tests are declared, not just what
 * they expect.
 */
const android = Platform.OS === 'android';
// Only Android has a system back button and raw resources: those cases are declared there alone.
const onAndroid = android ? describe : () => {};
/**
 * Takes the place of the global name in this file. The hooks inside watchConsole() register here
 * at the top level, so they cover every test below.
 */
const console = watchConsole();

beforeEach(() => {
  // The SVG fakes and the ads library's initialize live as long as the file. Clearing their
  // recorded calls lets each test count from zero, while their implementations stay.
  jest.clearAllMocks();
});

afterEach(() => {
  // Puts back what a test replaced with spyOn or replaceProperty, so the tests need no clean-up
  // for those. Plain assignments are not undone by this.
  jest.restoreAllMocks();
  // A console error or warning fails the test even if its own expectations held. The recorded
  // lines outlive the console spies, since the list is emptied only before the next test.
  expect(console.problems()).toEqual([]);
});

describe(`message box on ${Platform.OS}`, () => {
  // The queue outlives a test, and the expectations compare it whole, so a message left over would
  // break them.
  beforeEach(() => clearMessages());

  it('asks the platform alert for the text with one OK button, which takes it off the queue', async () => {
    // The fake shows nothing and presses nothing, so the message stays pending until the test
    // itself calls the button's handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showMessage('Log In button clicked.');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    // The whole text travels as the alert's title, and the message argument stays undefined.
    expect(title).toBe('Log In button clicked.');
    expect(message).toBeUndefined();
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    expect(pendingMessages()).toEqual(['Log In button clicked.']);
    // Plays the user's tap on OK. That press, not the showing of the alert, is what takes the
    // message off the queue.
    await act(async () => buttons?.[0].onPress?.());
    expect(pendingMessages()).toEqual([]);
  });
});

/** A screen whose button opens a modal window that the back button closes. */
function WithModal(_props: ScreenProps) {
  // The screen owns the visibility. The window merely asks to close through onRequestClose, and it
  // goes away because this state turns false.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Text>second screen</Text>
      <Pressable onPress={() => setOpen(true)} testID="open">
        <Text>open</Text>
      </Pressable>
      <ModalWindow visible={open} animationType="slide" onRequestClose={() => setOpen(false)} testID="card">
        <Text>card text</Text>
      </ModalWindow>
    </View>
  );
}

function First({ navigation }: ScreenProps) {
  // The name must match the second entry of the stack below, whose screen is WithModal.
  return (
    <Pressable onPress={() => navigation.navigate('ProfileHome')} testID="push">
      <Text>first screen</Text>
    </Pressable>
  );
}

// Routes of the app, since a stack takes no other names; the screens are stand-ins.
const TwoScreens = createStack([
  { name: 'MainView', screen: First, load: async () => First },
  { name: 'ProfileHome', screen: WithModal, load: async () => WithModal },
]);

/**
 * Sends the device event that React Native's Android side emits for the back button. act() lets
 * the state changes it causes be drawn before the next expectation.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe(`modal window on ${Platform.OS}`, () => {
  it("shows the platform's Modal only while visible, transparent and with its entrance", async () => {
    // An empty navigation object is enough here, since WithModal does not use its props.
    await render(<WithModal navigation={{} as ScreenProps['navigation']} />);
    // The query form returns null for a missing view, where getByTestId would throw.
    expect(screen.queryByTestId('card')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    // React Native's mock draws its Modal as a host element of that name, with the props given.
    const modal = screen.getByTestId('card');
    expect(modal.type).toBe('Modal');
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'slide' });
    expect(screen.getByText('card text')).toBeTruthy();
  });
});

// On iOS onAndroid is an empty function, so this callback does not run and none of its tests exist
// there.
onAndroid('back button on android', () => {
  it('closes an open modal first, then pops the screen, and on the first screen leaves the app', async () => {
    // Leaving the app is counted instead of carried out. It is what React Native does with a back
    // press that no handler takes.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await render(
      <NavigationRoot>
        <TwoScreens />
      </NavigationRoot>,
    );
    await fireEvent.press(screen.getByTestId('push'));
    // Waits until the pushed screen is drawn, as the next press needs its button.
    await screen.findByText('second screen');
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('card text')).toBeTruthy();

    // Each press must be used up by one handler. This one closes the modal and leaves the second
    // screen standing, which shows that the stack did not act on it too.
    await pressBack();
    expect(screen.queryByText('card text')).toBeNull();
    expect(screen.getByText('second screen')).toBeTruthy();

    await pressBack();
    expect(screen.queryByText('second screen')).toBeNull();
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();

    // With the modal closed and the stack back at its first screen, nothing takes the third press,
    // so it falls through to exitApp.
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('lets go of the back button when the window closes or its screen goes away', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // The fake records the request but changes nothing, so the window stays visible until the test
    // draws it again with visible set to false.
    const close = jest.fn();
    // Drawn without a navigation root, so no stack can take a press. Each one ends either in close
    // or in exitApp, and the two counts tell which.
    const view = await render(
      <ModalWindow visible onRequestClose={close}>
        <Text>card text</Text>
      </ModalWindow>,
    );
    await pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();

    await view.rerender(
      <ModalWindow visible={false} onRequestClose={close}>
        <Text>card text</Text>
      </ModalWindow>,
    );
    // The hidden window is still mounted but must no longer listen: close stays at 1 and exitApp
    // goes from 0 to 1.
    await pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);

    // Shown again so that the unmount below happens while the window is listening. Unmounting a
    // hidden one would not test that the listener is removed.
    await view.rerender(
      <ModalWindow visible onRequestClose={close}>
        <Text>card text</Text>
      </ModalWindow>,
    );
    await view.unmount();
    await pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    // Two presses reached the app in all: one while the window was hidden and one after it was
    // unmounted.
    expect(exitApp).toHaveBeenCalledTimes(2);
  });
});

describe(`status bar on ${Platform.OS}`, () => {
  beforeEach(() => resetStatusBarState());

  // React Native 0.89 draws Android apps edge to edge and has dropped the bar's colour and
  // translucency calls; an older one still has them, and then they must be made.
  const olderAndroidCalls = (bar: object) =>
    bar as { setBackgroundColor?: (color: string, animated?: boolean) => void; setTranslucent?: (on: boolean) => void };

  it('hands the light look to the platform, where this React Native has no colour or translucency calls', () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    // Checks the premise of this test first. If the installed React Native had the call, the test
    // would stop here instead of passing for the wrong reason.
    expect(olderAndroidCalls(StatusBar).setBackgroundColor).toBeUndefined();
    applyLightStatusBar();
    expect(barStyle).toHaveBeenCalledWith('light-content', true);
  });

  it('hands the transparent bar drawn under the app to a platform that has the calls, on Android only', () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const background = jest.fn();
    const translucent = jest.fn();
    const bar = olderAndroidCalls(StatusBar);
    // Set on the real StatusBar by plain assignment, which restoreAllMocks() does not undo. The
    // finally block therefore deletes both, even if applying the look throws, so later tests don't
    // find them.
    bar.setBackgroundColor = background;
    bar.setTranslucent = translucent;
    try {
      applyLightStatusBar();
    } finally {
      delete bar.setBackgroundColor;
      delete bar.setTranslucent;
    }
    expect(barStyle).toHaveBeenCalledWith('light-content', true);
    // Both calls exist on either OS at this point, so the iOS branch shows that the choice depends
    // on the OS and not merely on the calls being there.
    if (android) {
      expect(background).toHaveBeenCalledWith('transparent', true);
      expect(translucent).toHaveBeenCalledWith(true);
    } else {
      expect(background).not.toHaveBeenCalled();
      expect(translucent).not.toHaveBeenCalled();
    }
  });
});

describe(`SVG view on ${Platform.OS}`, () => {
  // A function component is called with its props as the first argument, so the recorded calls
  // list what each drawing was handed. Comparing the whole list also checks how often the view was
  // drawn.
  const drawn = (view: { mock: { calls: unknown[][] } }) => view.mock.calls.map(([props]) => props);

  it("hands the file's address to the SVG view, in a box of the given size", async () => {
    const address = 'http://localhost:8081/assets/Source/Assets/Logo/arrows.svg';
    await render(<SvgUriView src={address} width={24} height={12} />);
    // One entry means one drawing, and toEqual would also report an extra prop that has a value.
    expect(drawn(jest.mocked(SvgUri))).toEqual([{ uri: address, width: 24, height: 12 }]);
    expect(LocalSvg).not.toHaveBeenCalled();
  });

  if (android)
    it("hands a release build's raw resource to the library's reader of local files", async () => {
      await render(<SvgUriView src="source_assets_logo_arrows" width={24} height={12} />);
      // The bare resource name is wrapped as the uri of an asset object, the form LocalSvg is
      // given, while the size passes through unchanged.
      expect(drawn(jest.mocked(LocalSvg))).toEqual([
        { asset: { uri: 'source_assets_logo_arrows' }, width: 24, height: 12 },
      ]);
      expect(SvgUri).not.toHaveBeenCalled();
    });
});

describe(`text field on ${Platform.OS}`, () => {
  it('hands secure entry and the phone-only settings to the native input as they come', async () => {
    const onPress = jest.fn();
    await render(
      <TextField
        testID="field"
        secureTextEntry
        selectionColor="#959595"
        underlineColorAndroid="transparent"
        onPress={onPress}
        keyboardType="email-address"
      />,
    );
    // Further props on the native input are allowed, but these must match. The handler is compared
    // by identity, so a wrapper around onPress would fail.
    expect(screen.getByTestId('field').props).toMatchObject({
      secureTextEntry: true,
      selectionColor: '#959595',
      underlineColorAndroid: 'transparent',
      onPress,
      keyboardType: 'email-address',
    });
  });

  it('keeps secure entry through the floating-label field the forms use', async () => {
    await render(<FloatingLabelInputEcom label="Password" value="" secureTextEntry onChangeText={() => {}} />);
    // The field gets no test id here, so the input is found by its host type. An empty list, or a
    // second input, would fail the comparison with [true].
    const inputs = screen.root?.queryAll((node) => node.type === 'TextInput') ?? [];
    expect(inputs.map((input) => input.props.secureTextEntry)).toEqual([true]);
  });
});

// React Native's own background view, read from its file: the package's index notes on every
// run that it is deprecated. What it drew is what the screens drew before. The deep path has no
// types of its own, hence the typed require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: NativeImageBackground } = require('react-native/Libraries/Image/ImageBackground') as {
  default: ComponentType<ImageBackgroundProps>;
};

/**
 * The shape of toJSON() as far as the comparison needs it: text appears as plain strings, and a
 * view without children has null.
 */
type Drawn = { type: string; props: Record<string, unknown>; children: (Drawn | string)[] | null };

/** The drawn tree with every style flattened and unset props left out, to compare what shows. */
function shown(node: Drawn | string): unknown {
  if (typeof node === 'string') return node;
  // Two trees can look the same and still nest their styles differently. The list [{ flex: 1 }, {
  // padding: 8 }] becomes { flex: 1, padding: 8 }, and any key ending in "style", whatever its
  // case, is treated this way.
  const props = Object.fromEntries(
    Object.entries(node.props)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, key.toLowerCase().endsWith('style') ? StyleSheet.flatten(value as never) : value]),
  );
  return { type: node.type, props, children: node.children?.map(shown) ?? null };
}

/**
 * The host uses the reserved .invalid ending, which does not resolve. The picture's own size
 * differs from the boxes below, so a view sized by the picture instead of its style would show up.
 */
const photo = { uri: 'https://example.invalid/photo.jpg', width: 400, height: 300 };
/**
 * Between them the cases cover a fixed box, a style list with a resize mode, and a view with no
 * children whose image has a style and an id of its own.
 */
const BEHIND_CASES: [string, ImageBackgroundProps][] = [
  ['a sized box', { source: photo, style: { width: 200, height: 120 }, children: <Text>over</Text> }],
  [
    'a list of styles and a mode',
    { source: photo, style: [{ flex: 1 }, { padding: 8 }], resizeMode: 'stretch', children: <Text>over</Text> },
  ],
  [
    'an image style and an id',
    { source: photo, style: { height: 90 }, imageStyle: { opacity: 0.5 }, resizeMode: 'cover', testID: 'photo' },
  ],
];

describe(`image behind content on ${Platform.OS}`, () => {
  it.each(BEHIND_CASES)("draws %s as React Native's own background view did", async (_, props) => {
    // Each tree is turned into plain data before the next render, so the two can be compared side
    // by side afterwards.
    const ours = (await render(<ImageBehind {...props} />)).toJSON() as Drawn;
    const theirs = (await render(<NativeImageBackground {...props} />)).toJSON() as Drawn;
    expect(shown(ours)).toEqual(shown(theirs));
  });
});

describe(`safe-area box on ${Platform.OS}`, () => {
  it("pads by the insets on iOS, through the safe-area library's view, and nothing on Android", async () => {
    await render(
      <SafeAreaBox style={{ flex: 1 }} testID="safe">
        <Text>inside</Text>
      </SafeAreaBox>,
    );
    const box = screen.getByTestId('safe');
    // The host type tells the two apart: a plain View on Android, the safe-area library's native
    // view on iOS.
    expect(box.type).toBe(android ? 'View' : 'RNCSafeAreaView');
    // Additive edges add the inset to the padding the style already has, here on all four sides.
    if (!android)
      expect(box.props.edges).toEqual({ top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe(`device facts on ${Platform.OS}`, () => {
  afterEach(() => resetDeviceFacts());

  it("reads the window, the OS and the direction from the platform's modules", () => {
    // The fake gives the same answer whichever dimensions are asked for. The scales are there
    // because the platform's type has them, and the facts compared below must not carry them.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
    jest.replaceProperty(I18nManager, 'isRTL', true);
    // Comes after the two replacements, so that the facts are taken from the replaced modules and
    // not kept from before.
    resetDeviceFacts();
    expect(device()).toEqual({ width: 360, height: 740, os: Platform.OS, isRTL: true });
  });
});

// What each OS finds a face by: Android the linked file's name, iOS the family inside the file.
const FACES: readonly (readonly [string, GlyphName, ComponentType<IconProps>, string, string])[] = [
  ['FontAwesome', 'angle-left', FontAwesome, 'FontAwesome', 'FontAwesome'],
  ['Ionicons', 'ios-arrow-back', Ionicons, 'Ionicons', 'Ionicons'],
  ['MaterialIcons', 'settings', MaterialIcons, 'MaterialIcons', 'Material Icons'],
  ['FontAwesome5', 'facebook', FontAwesome5, 'FontAwesome5Brands', 'FontAwesome5Brands-Regular'],
  ['FontAwesome5', 'heart', FontAwesome5, 'FontAwesome5Solid', 'FontAwesome5Free-Solid'],
];

describe(`icon fonts on ${Platform.OS}`, () => {
  it.each(FACES)(
    '%s "%s" draws in the face the OS knows the font by',
    async (_font, name, Icon, androidFamily, iosFamily) => {
      await render(<Icon name={name} size={20} testID="icon" />);
      // Styles may be nested lists. They are flattened to one level and merged in order, so a
      // later part wins, as it does when React Native draws.
      const style = [screen.getByTestId('icon').props.style]
        .flat(Infinity)
        .reduce((all, part) => ({ ...all, ...part }), {});
      // The two FontAwesome5 rows use one component but expect different faces, so the face
      // depends on the glyph: heart needs FontAwesome5Solid on Android and FontAwesome5Free-Solid
      // on iOS.
      expect(style.fontFamily).toBe(android ? androidFamily : iosFamily);
      expect(style.fontSize).toBe(20);
    },
  );
});

describe(`banner ad on ${Platform.OS}`, () => {
  const initialize = mobileAds().initialize as jest.MockedFunction<() => Promise<AdapterStatus[]>>;
  // The label carries the size and the unit id, so this list tells which ads were asked for, in
  // drawing order. With no banner it is empty instead of throwing.
  const served = () => screen.queryAllByTestId('mobile-ads-banner').map((banner) => banner.props.accessibilityLabel);

  beforeEach(() => {
    // The set-up is remembered across banners, and so across tests. Without forgetting it, a later
    // test would expect one initialize call and see none.
    forgetMobileAdsSetup();
    // Clearing mocks keeps their implementations, so the hand-ended promise of the last test must
    // be replaced here by one that resolves at once.
    initialize.mockImplementation(() => Promise.resolve([]));
  });

  it('hands the unit id and the size to the mobile ads banner, and without an id asks for nothing', async () => {
    const failed = jest.fn();
    await render(
      <View>
        <BannerAd size="largeBanner" unitId="ca-app-pub-1/2" />
        <BannerAd size="banner" unitId="" onAdFailedToLoad={failed} />
      </View>,
    );
    // The library's banner appears after the set-up promise has resolved, so the test waits for it
    // before counting.
    await screen.findByTestId('mobile-ads-banner');
    expect(served()).toEqual(['LARGE_BANNER ca-app-pub-1/2']);
    expect(screen.getByTestId('banner-banner')).toBeTruthy();
    // The first banner has no failure handler, so this single call comes from the banner without
    // an id.
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('without a unit id sets nothing up and asks for nothing', async () => {
    await render(
      <View>
        {(['banner', 'largeBanner', 'mediumRectangle'] as const).map((size) => (
          <BannerAd key={size} size={size} unitId="" />
        ))}
      </View>,
    );
    // An empty act() lets waiting effects and promises run. Without it, a set-up that starts a
    // moment late would slip past the expectations.
    await act(async () => {});
    expect(initialize).not.toHaveBeenCalled();
    expect(served()).toEqual([]);
  });

  it.each([
    ['well', () => undefined],
    ['in a failure', () => new Error('no ads service')],
  ])('three banners set the library up once and ask only once it has ended (%s)', async (_case, outcome) => {
    // Assigned inside the promise that initialize returns, so it can be called only after a banner
    // has started the set-up.
    let end!: () => void;
    // The promise stays pending until the test calls end(), which holds open the time in which no
    // banner may ask for an ad.
    initialize.mockImplementation(
      () =>
        new Promise<AdapterStatus[]>((resolve, reject) => {
          end = () => {
            // The first case gives undefined and resolves, the second gives an error and rejects.
            // Both must lead to the same three requests, so a failed set-up does not hold the
            // banners back.
            const error = outcome();
            if (error) reject(error);
            else resolve([]);
          };
        }),
    );
    const sizes = ['banner', 'largeBanner', 'mediumRectangle'] as const;
    // Starts with two of the three sizes. The keys keep these two mounted when the third joins
    // them.
    const { rerender } = await render(
      <View>
        {sizes.slice(0, 2).map((size) => (
          <BannerAd key={size} size={size} unitId="ca-app-pub-1/2" />
        ))}
      </View>,
    );
    // One that comes while the set-up runs waits on the same one.
    await rerender(
      <View>
        {sizes.map((size) => (
          <BannerAd key={size} size={size} unitId="ca-app-pub-1/2" />
        ))}
      </View>,
    );
    // Gives all three banners the chance to act first, so that one set-up call and no request are
    // real results and not just early ones.
    await act(async () => {});
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(served()).toEqual([]);
    await act(async () => end());
    expect(served()).toEqual([
      'BANNER ca-app-pub-1/2',
      'LARGE_BANNER ca-app-pub-1/2',
      'MEDIUM_RECTANGLE ca-app-pub-1/2',
    ]);
    // A banner drawn later asks at once, with no second set-up.
    await rerender(<BannerAd size="banner" unitId="ca-app-pub-3/4" />);
    // This drawing replaces the three earlier banners, so the list holds the new one alone. It is
    // read without waiting, which shows that a finished set-up causes no delay, after a failure as
    // well.
    expect(served()).toEqual(['BANNER ca-app-pub-3/4']);
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});
