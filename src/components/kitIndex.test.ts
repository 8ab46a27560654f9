/*
 * Checks the split between the large component index and the smaller media and bars ones. The
 * three namespace imports are themselves part of the test: the viewer and chart mocks throw when
 * loaded, so an index that pulled one in would fail the whole suite before a test ran. The tables
 * then look names up on the loaded main index, one for names that must be there and one for names
 * that must not.
 */
import * as Bars from './bars';
import * as Kit from './index';
import * as Media from './media';

// The web view has no native module under Jest; its in-memory stand-in draws nothing real.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/memory'));
// The viewer is loaded on first use: no index may pull its screen in.
jest.mock('./media/FullScreenImagePreview', () => {
  throw new Error('the full-screen viewer was loaded by an index');
});
// The charts come with the screens that draw one, never with the index.
jest.mock('./charts/LineChart', () => {
  // Jest runs a mock factory when the module is first required, so this throws as soon as
  // something imports the chart and costs nothing otherwise.
  throw new Error('the line chart was loaded by the index');
});
jest.mock('./charts/DonutChart', () => {
  throw new Error('the donut chart was loaded by the index');
});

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
    // The cast allows a lookup by a name from the table; a missing export then reads as undefined
    // and fails here, not at compile time.
    expect((Kit as Record<string, unknown>)[name]).toBeDefined();
  });

  it.each([
    'FullScreenImagePreview',
    'ImagePreviewSource',
    'AccordianHeader',
    'QualityBar',
    'LineChart',
    'DonutChart',
  ])('leaves %s to its own small index', (name) => {
    expect((Kit as Record<string, unknown>)[name]).toBeUndefined();
  });

  it('offers the viewer launcher, the sources, the header row and the meter apart', () => {
    // Only the type of show is looked at, since calling it could load the viewer, whose mock
    // throws.
    expect(typeof Media.FullScreenImagePreview.show).toBe('function');
    expect(Media.ImagePreviewSource.ListingDetails).toBe('ListingDetails');
    expect(Bars.AccordianHeader).toBeDefined();
    expect(Bars.QualityBar).toBeDefined();
  });

  it('offers the button types on the facade', () => {
    expect(Kit.Button.buttonTypes.primary).toBe('primary');
  });
});
