import * as Kit from './index';

// The web view has no native module under Jest; its in-memory stand-in draws nothing real.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/memory'));

describe('component index', () => {
  it.each([
    'Button',
    'ButtonStates',
    'TextInput',
    'HorizontalFlatList',
    'Html',
    'LinearGradient',
    'Separator',
    'Heading1',
    'Heading2',
    'Heading2_Currency',
    'BodyText',
    'SmallBodyText',
    'Subtext',
    'ExtraSmallBodyText',
    'LargeTitleText',
    'Text',
    'FeatherIcon',
    'FontAwesomeIcon',
    'FontAwesome5Icon',
    'EntypoIcon',
    'FoundationIcon',
    'OcticonsIcon',
    'MaterialCommunityIcons',
    'MaterialIcon',
    'Ionicons',
    'TouchableHighlight',
    'LoadMoreIndicator',
    'NoResultPlaceholder',
    'LottieView',
    'HorizontalCardPreview',
    'GroupedSectionList',
    'ChatMessageList',
    'CodeInput',
    'KeyboardAwareScrollView',
    'SafeAreaView',
    'TabView',
    'ProgressBar',
  ])('offers %s once loaded', (name) => {
    expect((Kit as Record<string, unknown>)[name]).toBeDefined();
  });

  it('offers the button types on the facade', () => {
    expect(Kit.Button.buttonTypes.primary).toBe('primary');
  });
});
