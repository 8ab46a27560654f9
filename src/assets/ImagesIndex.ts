/*
 * Binds each bundled picture, and one Lottie animation, to a name in a single frozen table, so
 * that callers use the name and the file path stays here. Every require takes a literal path
 * because Metro resolves assets while it bundles, and a path put together at run time could not be
 * found. Pictures pass through one cast to the type React Native's Image accepts; the animation is
 * cast to its own data shape instead. The catalogue's test reads this table as text, so each entry
 * must keep its name and its require together on one line.
 */
import type { ImageSourcePropType } from 'react-native';

// Metro and Jest turn each require into an asset reference; one cast keeps the table typed.
const picture = (asset: unknown) => asset as ImageSourcePropType;

/** A Lottie animation's data, handed to the animation player as its source. */
export interface AnimationSource {
  /**
   * Required by the type, yet nothing verifies it at run time: the JSON enters through a cast,
   * which only tells the compiler what shape to assume.
   */
  v: string;
  /**
   * Must be above zero; the catalogue's test checks this for the bundled animation.
   */
  fr: number;
  /**
   * Where the loop begins. In the bundled animation each layer's own ip equals this value, and so
   * does the first keyframe of every animated layer property, so changing it here alone breaks the
   * match that the test checks.
   */
  ip: number;
  /**
   * Where the loop ends, tested to be greater than ip. Layers end here too, and so does the last
   * keyframe of each animated property: with ip 0 and op 60, for example, the t values would have
   * to start at 0 and finish at 60.
   */
  op: number;
  /**
   * Tested to be above zero in the bundled file.
   */
  w: number;
  h: number;
  /**
   * The one optional field, so code that reads it has to allow for undefined.
   */
  nm?: string;
  /**
   * The elements are unknown, so TypeScript lets nobody read into one before narrowing or casting
   * it.
   */
  assets: unknown[];
  /**
   * Unknown inside as well. The catalogue's test casts them to a small shape with ip, op and ks in
   * order to inspect them. Such a cast is a promise about this one JSON file, so replacing the
   * file means checking that the shape still holds.
   */
  layers: unknown[];
}

/** Every picture the app draws from its own files, by name; screens never name files. */
export const ImagesIndex = Object.freeze({
  // Amenities
  Amenity_Route_Start_Point: picture(require('./Amenities/start_pt.png')),
  Amenity_Route_End_Point: picture(require('./Amenities/end_pt.png')),
  // BackButton
  AppTopBar_BackBtn: picture(require('./BackButton/Icon_back.png')),
  // Communities
  Communities_Alert: picture(require('./Communities/bell_purple.png')),
  Communities_Search: picture(require('./Communities/search_purple.png')),
  Communities_Icon_All_Residents: picture(require('./Communities/Communities_All_Residents.png')),
  Communities_Icon_Condo: picture(require('./Communities/Communities_Condo.png')),
  Communities_Icon_Hdb: picture(require('./Communities/Communities_Hdb.png')),
  Communities_Icon_Landed: picture(require('./Communities/Communities_Landed.png')),
  Communities_Icon_GRC_Addresses: picture(require('./Communities/Communities_GRC_Addresses.png')),
  Communities_Icon_New: picture(require('./Communities/Communities_New.png')),
  Communities_Button_Call: picture(require('./Communities/Communities_Call.png')),
  Communities_Button_SMS: picture(require('./Communities/Communities_SMS.png')),
  Communities_Button_Whatsapp: picture(require('./Communities/Communities_Whatsapp.png')),
  Communities_EmptyComment_Icon: picture(require('./Communities/Communities_Empty_Comment.png')),
  Communities_EmptyList_Icon: picture(require('./Communities/empty.png')),
  Communities_Intro_Main: picture(require('./Communities/Communities_Intro_Main.png')),
  Communities_Intro_Main_Android: picture(require('./Communities/Communities_Intro_Main_Android.jpg')),
  Communities_Intro_Slide1: picture(require('./Communities/Communities_Intro_Slide1.png')),
  Communities_Intro_Slide2: picture(require('./Communities/Communities_Intro_Slide2.png')),
  Communities_Intro_Slide3: picture(require('./Communities/Communities_Intro_Slide3.png')),
  Communities_MyPropertyIcon_iOS: picture(require('./Communities/Communities_MyPropertyIcon_iOS.png')),
  Communities_Transparent_Image: picture(require('./Communities/transparentMarker.png')),
  Communities_Welcome: picture(require('./Communities/welcome_community.png')),
  GRC_Empty_Icon: picture(require('./Communities/GRC_Empty_Icon.png')),
  GRC_Coming_Soon: picture(require('./Communities/comingsoon.png')),
  // Concierge
  Concierge_Expert: picture(require('./Concierge/icon_expert.png')),
  Concierge_Checked_Radio_Button: picture(require('./Concierge/checked_radiobutton.png')),
  Concierge_Unchecked_Radio_Button: picture(require('./Concierge/unchecked_radiobutton.png')),
  Concierge_MainMenuIcon: picture(require('./Concierge/find_agent.png')),
  Concierge_MenuHeader: picture(require('./Concierge/myConcierge_MenuHeader.png')),
  // HomeScreen
  HomeScreen_Loans: picture(require('./HomeScreen/loans.png')),
  HomeScreen_News: picture(require('./HomeScreen/news.png')),
  HomeScreen_Valuations: picture(require('./HomeScreen/valuations.png')),
  // Listings
  Listings_BedIcon: picture(require('./Listings/bed.png')),
  Listings_BathTubIcon: picture(require('./Listings/bath-tub.png')),
  Listing_CertifiedIcon: picture(require('./Listings/Certified.png')),
  Listing_CertifiedIconV2: picture(require('./Listings/Certified_White.png')),
  Listing_Listing_Marker: picture(require('./Listings/Listing_Marker.png')),
  Listing_Listing_Marker_Selected: picture(require('./Listings/Listing_Marker_Selected.png')),
  Listing_Transaction_Marker: picture(require('./Listings/Transacted_Marker.png')),
  Listing_Transaction_Marker_Selected: picture(require('./Listings/Transacted_Marker_Selected.png')),
  Listings_MRT_Icon: picture(require('./Listings/mrt.png')),
  Listing_OrbixIcon: picture(require('./Listings/icon-360.png')),
  Listings_OrbixIcon_Blue: picture(require('./Listings/icon-360-blue.png')),
  Listing_SkyvaneIcon: picture(require('./Listings/ico_listing_skyvane.png')),
  Listings_SkyvaneIcon_Blue: picture(require('./Listings/icon-drone-blue.png')),
  Listing_SkyvaneLevelIcon: picture(require('./Listings/ico_listing_levels.png')),
  Listing_SkyvaneVideoIcon: picture(require('./Listings/ico_listing_dronevideo.png')),
  Listing_YoutubeIcon: picture(require('./Listings/youtube_Icon.png')),
  Listing_WhatsappIcon: picture(require('./Listings/whatsapp_Icon.png')),
  Listing_WhatsApp: picture(require('./Listings/listing_whatsapp.png')),
  // Loops on its own on listings that offer video viewing.
  Listing_Video_Call: require('./Listings/video_call.json') as AnimationSource,
  // Menu
  TabBarIcon_HomeStack: picture(require('./Menu/home.png')),
  TabBarIcon_Shortlist: picture(require('./Menu/Saved.png')),
  TabBarIcon_Chat: picture(require('./Menu/Chat.png')),
  TabBarIcon_Menu: picture(require('./Menu/menu.png')),
  TabBarIcon_Pricora: picture(require('./Menu/Pricora.png')),
  TabBarIcon_Pricora_Big: picture(require('./Menu/Pricora_Big.png')),
  // MenuList
  MenuList_CommunityIcon: picture(require('./MenuList/MenuIcon_Community.png')),
  // MyProperties
  MyProperties_Checked_Radio_Button: picture(require('./MyProperties/checked_radiobutton.png')),
  MyProperties_Unchecked_Radio_Button: picture(require('./MyProperties/unchecked_radiobutton.png')),
  MyProperties_Condo: picture(require('./MyProperties/Condo-B.png')),
  MyProperties_ListedTag: picture(require('./MyProperties/tag.png')),
  MyProperties_PurpleTag: picture(require('./MyProperties/purple-tag.png')),
  // Placeholder
  Placeholder_Agent: picture(require('./Placeholder/placeholder_agentCV.png')),
  Placeholder_General: picture(require('./Placeholder/image_placeholder.png')),
  Placeholder_Logo_User: picture(require('./Placeholder/userInitial_placeholder.png')),
  // PropertySearch
  PropertySearch_All_Residential: picture(require('./PropertySearch/all_res.png')),
  PropertySearch_All_Commercial: picture(require('./PropertySearch/all_commercial.png')),
  PropertySearch_Condo: picture(require('./PropertySearch/condo.png')),
  PropertySearch_Hdb: picture(require('./PropertySearch/hdb.png')),
  PropertySearch_Landed: picture(require('./PropertySearch/landed.png')),
  PropertySearch_Newlaunches: picture(require('./PropertySearch/newlaunches.png')),
  PropertySearch_Office: picture(require('./PropertySearch/office.png')),
  PropertySearch_Retail: picture(require('./PropertySearch/retail.png')),
  PropertySearch_Shophouse: picture(require('./PropertySearch/shophouse.png')),
  PropertySearch_Shophouse_Hdb: picture(require('./PropertySearch/shophouse_hdb.png')),
  PropertySearch_Factory: picture(require('./PropertySearch/factory.png')),
  PropertySearch_Warehouse: picture(require('./PropertySearch/warehouse.png')),
  PropertySearch_Land: picture(require('./PropertySearch/land.png')),
  PropertySearch_MRT: picture(require('./PropertySearch/mrt.png')),
  PropertySearch_Checked_Radio_Button: picture(require('./PropertySearch/checked_radiobutton.png')),
  PropertySearch_Unchecked_Radio_Button: picture(require('./PropertySearch/unchecked_radiobutton.png')),
  // SplashScreen
  Splash_Screen_Content: picture(require('./SplashScreen/LaunchScreenContent.png')),
  // TransactedListings
  TransactedListings_SoldBanner: picture(require('./TransactedListings/sold_banner.png')),
  TransactedListings_RentedBanner: picture(require('./TransactedListings/rented_banner.png')),
  // UserAuthentication
  UserAuth_SmallIcon_Apple: picture(require('./UserAuthentication/Apple.png')),
  UserAuth_SmallIcon_Google: picture(require('./UserAuthentication/Google.png')),
});

/**
 * Derived from the table, so adding or removing an entry changes the union by itself and a
 * misspelt name fails to compile. It includes Listing_Video_Call, so indexing the table with an
 * arbitrary ImageName can give animation data as well as a picture; narrow the result before
 * handing it to an Image.
 */
export type ImageName = keyof typeof ImagesIndex;

/**
 * The same object as the named export, so values reached through either import are identical and
 * can be compared by reference. The freeze covers the table's own entries only: a name cannot be
 * bound to something else, but a change made inside the animation object would be seen by every
 * importer.
 */
export default ImagesIndex;
