/*
 * Lays out samples of the kit's components on one scrolling page, grouped into titled sections and
 * fed with fixed data. Handlers across the page write a short message into one shared state, and
 * the banner at the top shows the latest, so the effect of a tap can be read in a single place.
 * Values the page controls, such as the tenure, the date, the open accordion rows and the typed
 * message, make a round trip: a component reports a change, the state takes it, and the next
 * render passes it back. The map section stands apart, with its own state and report lines.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccordianHeader } from '@/components/accordion/AccordianHeader';
import { Accordion } from '@/components/accordion/Accordion';
import { Avatar } from '@/components/avatar/Avatar';
import { Button } from '@/components/buttons/Button';
import { AndroidOptionDialog, MultiImagePicker } from '@/components/dialogs/dialogLaunchers';
import { Html } from '@/components/html/lazyHtml';
import { LinkifiedText } from '@/components/html/LinkifiedText';
import {
  EntypoIcon,
  FeatherIcon,
  FontAwesome5Icon,
  FontAwesomeIcon,
  FoundationIcon,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcon,
  OcticonsIcon,
} from '@/components/icons/IconFonts';
import { CodeInput } from '@/components/input/CodeInput';
import { Input } from '@/components/input/Input';
import { Separator } from '@/components/layout/Separator';
import { HorizontalCardPreview } from '@/components/lists/HorizontalCardPreview';
import { HorizontalFlatList } from '@/components/lists/HorizontalFlatList';
import { ImagePreview } from '@/components/media/ImagePreview';
import { DatePicker } from '@/components/pickers/DatePicker';
import { Picker } from '@/components/pickers/Picker';
import { QualityBar } from '@/components/qualityBar/QualityBar';
import { LoadMoreIndicator } from '@/components/status/LoadMoreIndicator';
import { NoResultPlaceholder } from '@/components/status/NoResultPlaceholder';
import { ProgressBar } from '@/components/status/ProgressBar';
import {
  BodyText,
  ExtraSmallBodyText,
  Heading1,
  Heading2,
  Heading2_Currency,
  LargeTitleText,
  SmallBodyText,
  Subtext,
  Text,
} from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';

import { MapSection } from './MapSection';

/**
 * The key is the text shown and the value is what gets stored, as titleOfItem and valueOfItem tell
 * the picker. Values mix a string with numbers, which is why the tenure state is typed unknown.
 * The tests look for the text of the row with value 2, so changing that row or the starting value
 * means changing them too.
 */
const TENURES = [
  { key: 'Tenure', value: '' },
  { key: 'Freehold', value: 1 },
  { key: '99-year Leasehold', value: 2 },
  { key: '999-year Leasehold', value: 3 },
];

/**
 * The dialog hands back the chosen row, of which the gallery reads only the key.
 */
const CONTACT_OPTIONS = [
  { key: 'SMS', value: 1 },
  { key: 'Call', value: 2 },
];

/**
 * The accordion refers to these by position, so reordering them changes which one starts open.
 */
const SECTIONS = [
  { title: 'Key information', body: 'Tenure, size and floor level of the home.' },
  { title: 'Facilities', body: 'Pool, gym and a playground under the blocks.' },
];

/**
 * Covers a heading, bold text, a link and a list in one sample. The line break inside the
 * paragraph is ordinary white space to HTML and starts no new line. The tests press the words of
 * the link and expect its address in the banner, so text and address have to change together with
 * them.
 */
const ARTICLE = `<h3>Market notes</h3><p>Resale prices rose <b>1.2%</b> this quarter.
Read the <a href="https://example.com/report">full report</a>.</p><ul><li>Condo</li><li>HDB</li></ul>`;

/**
 * Builds a path from a folder and a number and leaves turning it into a usable address to
 * handleImageUrl: picture('listing', 2) passes on /images/listing/2.png.
 */
const picture = (kind: string, n: number) => CommonUtil.handleImageUrl(`/images/${kind}/${n}.png`);

/**
 * Built once at module level, so the lists receive the same array on each render. The number makes
 * each key distinct: the first entry is card1 with the title Listing 1.
 */
const CARDS = [1, 2, 3, 4].map((n) => ({ key: `card${n}`, title: `Listing ${n}` }));

/**
 * Wraps a group of samples under a heading and derives its test id from the title, spaces
 * included: Text fields becomes kitGallery.Text fields. Renaming a section therefore changes its
 * id, and two sections with one title would share an id.
 */
function Section({
  title,
  padded = false,
  children,
}: {
  title: string;
  /**
   * Off by default because the row and stack styles bring their own side padding, and lists or
   * maps may run to the screen edges. Turn it on for children that have none, such as bare text
   * and input fields.
   */
  padded?: boolean;
  children: ReactNode;
}) {
  // The heading has its own side padding, so it lines up the same way whether or not the body is
  // padded. A null style is accepted by React Native and adds nothing.
  return (
    <View style={styles.section} testID={`kitGallery.${title}`}>
      <Heading1 style={styles.sectionTitle}>{title}</Heading1>
      <View style={padded ? styles.padded : null}>{children}</View>
    </View>
  );
}

/**
 * Its size comes from the card style, not from the title, so the cards in a horizontal list stay
 * equal in width and height.
 */
function Card({ title }: { title: string }) {
  return (
    <View style={styles.card}>
      <SmallBodyText>{title}</SmallBodyText>
    </View>
  );
}

/** One of each piece of the kit with sample data, for looking the kit over in a browser. */
export function KitGallery() {
  // Each message replaces the last one, so the banner shows only the latest event, and repeating
  // the same tap leaves the text as it was. Samples without a handler that calls setSaid, such as
  // the selected primary button, never change it.
  const [said, setSaid] = useState('Nothing tapped yet');
  // Compared with the values in TENURES, not their positions: 2 selects 99-year Leasehold, which
  // stands third in the array.
  const [tenure, setTenure] = useState<unknown>(2);
  // Undefined until a date is chosen. After that it holds the text handed over by the picker, not
  // a Date object.
  const [date, setDate] = useState<string | undefined>(undefined);
  // Positions in SECTIONS, not titles: [0] opens Key information at the start, and [0, 1] would
  // have both open, which expandMultiple allows for.
  const [open, setOpen] = useState<number[]>([0]);
  // The message field is controlled, so value and onChangeText must stay wired together; with the
  // value alone, typing would not last.
  const [typed, setTyped] = useState('');

  // Pairs a full picture with its thumbnail under the same number: for 1 the paths are
  // /images/listing/1.png and /images/listing-thumb/1.png. The array is new on each render, unlike
  // CARDS, so it would not do as an effect dependency.
  const media = [1, 2, 3].map((n) => ({
    url: picture('listing', n),
    thumbnailUrl: picture('listing-thumb', n),
  }));

  // The disabled plain button carries a handler, so a press that got through would show in the
  // banner as Disabled plain button. The big buttons take leftView as a function, since the icon
  // must turn white while highlighted and black otherwise. The email field is given its error text
  // outright, next to a bad default value; nothing on this page checks the address. The last card
  // preview gets an empty array, to show the piece without items.
  return (
    <ScrollView style={styles.screen} testID="kitGallery">
      <View style={styles.banner}>
        <SmallBodyText testID="kitGallery.said">{said}</SmallBodyText>
      </View>

      <Section title="Text" padded>
        <LargeTitleText>Large title</LargeTitleText>
        <Heading1>Heading 1</Heading1>
        <Heading2>Heading 2</Heading2>
        <Heading2_Currency>$1,250,000</Heading2_Currency>
        <BodyText>Body text of a listing description.</BodyText>
        <SmallBodyText>Small body text</SmallBodyText>
        <Subtext>Subtext in grey</Subtext>
        <ExtraSmallBodyText>Extra small body text</ExtraSmallBodyText>
        <Text>Plain text</Text>
      </Section>

      <Section title="Icons">
        <View style={styles.row}>
          <FeatherIcon name="heart" size={24} color={VekColor.Red} />
          <EntypoIcon name="triangle-up" size={24} color={VekColor.Black} />
          <FontAwesomeIcon name="heart" size={24} color={VekColor.Purple} />
          <FontAwesome5Icon name="home" size={24} color={VekColor.Teal} />
          <FoundationIcon name="home" size={24} color={VekColor.Orange} />
          <Ionicons name="home" size={24} color={VekColor.Green} />
          <MaterialCommunityIcons name="home-city" size={24} color={VekColor.DarkBlue} />
          <MaterialIcon name="home" size={24} color={VekColor.Gray} />
          <OcticonsIcon name="x" size={24} color={VekColor.Black} />
        </View>
      </Section>

      <Section title="Buttons">
        <View style={styles.row}>
          <Button onPress={() => setSaid('Plain button')}>Plain</Button>
          <Button disabled onPress={() => setSaid('Disabled plain button')}>
            Plain disabled
          </Button>
        </View>
        <View style={styles.stack}>
          <Button buttonType={Button.buttonTypes.primary} onPress={() => setSaid('Primary')}>
            Primary
          </Button>
          <Button buttonType={Button.buttonTypes.primary} disabled>
            Primary disabled
          </Button>
          <Button buttonType={Button.buttonTypes.primary} isSelected>
            Primary selected
          </Button>
          <Button buttonType={Button.buttonTypes.secondary} onPress={() => setSaid('Secondary')}>
            Secondary
          </Button>
          <Button
            buttonType={Button.buttonTypes.secondary}
            isSelected
            selectedButtonStyle={{ backgroundColor: VekColor.PurpleShade }}
          >
            Secondary selected
          </Button>
          <Button buttonType={Button.buttonTypes.secondary} disabled>
            Secondary disabled
          </Button>
          <Button
            buttonType={Button.buttonTypes.big}
            onPress={() => setSaid('Big')}
            leftView={({ highlighted }: { highlighted: boolean }) => (
              <FeatherIcon
                name="map-pin"
                size={20}
                color={highlighted ? VekColor.White : VekColor.Black}
                style={styles.leftIcon}
              />
            )}
          >
            Big
          </Button>
          <Button
            buttonType={Button.buttonTypes.big}
            isSelected
            leftView={({ highlighted }: { highlighted: boolean }) => (
              <FeatherIcon
                name="check"
                size={20}
                color={highlighted ? VekColor.White : VekColor.Black}
                style={styles.leftIcon}
              />
            )}
          >
            Big selected
          </Button>
          <Button buttonType={Button.buttonTypes.big} disabled>
            Big disabled
          </Button>
        </View>
        <TouchableHighlight onPress={() => setSaid('Touchable')} style={styles.touchable}>
          <BodyText>Touchable highlight</BodyText>
        </TouchableHighlight>
      </Section>

      <Section title="Text fields" padded>
        <Input
          title="Email"
          placeholder="you@example.com"
          defaultValue="not-an-email"
          error="Please enter a valid email address"
          testID="kitGallery.email"
        />
        <Input
          title="Message"
          placeholder="Write to the agent"
          multiline
          maxChar={20}
          value={typed}
          onChangeText={setTyped}
          style={styles.gap}
          testID="kitGallery.message"
        />
        <Input
          title="Signed-in email"
          value="owner@example.com"
          systemPopulated
          style={styles.gap}
        />
        <Input title="Not editable" value="Fixed" editable={false} style={styles.gap} />
        <Input
          placeholder="Search"
          leftView={<FeatherIcon name="search" size={20} color={VekColor.Gray} />}
          rightView={<FeatherIcon name="filter" size={20} color={VekColor.Gray} />}
          style={styles.gap}
        />
      </Section>

      <Section title="Pickers" padded>
        <Picker
          data={TENURES}
          selectedValue={tenure}
          mode="dialog"
          useCustomPicker
          prompt="Tenure"
          titleOfItem={(item) => item.key}
          valueOfItem={(item) => item.value}
          onSubmit={(row: { key: string; value: unknown }) => {
            // Fed back as selectedValue on the next render; without this the picker would keep
            // being told that the old row is selected.
            setTenure(row.value);
            // Uses the row's text, so choosing the second row reads Picked Freehold and not Picked
            // 1.
            setSaid(`Picked ${row.key}`);
          }}
          style={styles.pickerField}
          inputStyle={styles.pickerText}
          renderLeftAccessory={() => <Subtext style={styles.accessory}>Tenure</Subtext>}
          renderRightAccessory={() => (
            <FeatherIcon name="chevron-down" size={20} color={VekColor.Black} />
          )}
          testID="kitGallery.picker"
        />
        <View style={styles.gap}>
          <DatePicker
            mode="date"
            format="DD-MMM-YYYY"
            placeholder="Date of purchase"
            maxDate={new Date()}
            date={date}
            onDateChange={(text) => {
              // Stored as received and passed back through the date prop, so the picker has to
              // accept the same text format that it hands out.
              setDate(text);
              setSaid(`Date ${text}`);
            }}
            testID="kitGallery.date"
          />
        </View>
      </Section>

      <Section title="Dialogs">
        <View style={styles.stack}>
          <Button
            buttonType={Button.buttonTypes.secondary}
            onPress={() =>
              AndroidOptionDialog.show({
                title: 'Contact agent',
                options: CONTACT_OPTIONS,
                // Choosing the second row gives Option Call. The choice is only reported, not
                // kept, so the dialog opens the same way each time.
                onSelectOption: (option) => setSaid(`Option ${option.key}`),
              })
            }
            testID="kitGallery.optionDialog"
          >
            Open option dialog
          </Button>
          <Button
            buttonType={Button.buttonTypes.secondary}
            onPress={() =>
              MultiImagePicker.showMultiUploadOptions({
                // This handler and the next only write to the banner, so that the two outcomes can
                // be told apart; neither takes or uploads a picture itself.
                onCameraSelect: () => setSaid('Camera chosen'),
                onUploadSelected: () => setSaid('Upload chosen'),
              })
            }
            testID="kitGallery.uploadDialog"
          >
            Open upload dialog
          </Button>
        </View>
      </Section>

      <Section title="Accordion">
        <Accordion
          sections={SECTIONS}
          activeSections={open}
          expandMultiple
          onChange={setOpen}
          renderHeader={(section, _index, isActive) => (
            <AccordianHeader isActive={isActive} headerStyle={styles.accordionHeader}>
              {section.title}
            </AccordianHeader>
          )}
          renderContent={(section) => (
            <BodyText style={styles.accordionBody}>{section.body}</BodyText>
          )}
          renderFooter={() => <Separator />}
        />
      </Section>

      <Section title="Avatars">
        <View style={styles.row}>
          <Avatar size={56} imageUrl="/images/agent/1.png" name="Tan Wei Ming" />
          <Avatar size={56} name="abc" textSize={24} />
          <Avatar size={56} name="Vek" />
          <Avatar size={56} name="z" borderLess textSize={24} />
          <Avatar size={56} name="Community" backgroundColor={VekColor.Teal} textSize={24} />
        </View>
      </Section>

      <Section title="Gallery">
        <ImagePreview mediaItems={media} onDisplayFullScreen={() => setSaid('Viewer opened')} />
      </Section>

      <Section title="HTML" padded>
        <Html
          html={ARTICLE}
          tagsStyles={{ p: { lineHeight: 26 } }}
          onLinkPress={(_event, href) => setSaid(`Link ${href}`)}
          testID="kitGallery.html"
        />
      </Section>

      <Section title="Links" padded>
        <LinkifiedText testID="kitGallery.links">
          Call 6123 4567 or write to sales@vek.example
        </LinkifiedText>
      </Section>

      <Section title="Quality">
        <View style={styles.row}>
          <QualityBar quality={50} testID="kitGallery.quality50" />
          <QualityBar quality="75" testID="kitGallery.quality75" />
          <QualityBar quality={100} testID="kitGallery.quality100" />
        </View>
      </Section>

      <Section title="Lists">
        <HorizontalFlatList
          data={CARDS}
          renderItem={({ item }) => <Card title={item.title} />}
          testID="kitGallery.horizontal"
        />
        <HorizontalCardPreview
          title="Featured listings"
          data={CARDS}
          onViewAll={() => setSaid('View all')}
          renderItem={({ item }) => <Card title={item.title} />}
        />
        <HorizontalCardPreview
          title="Loading listings"
          data={[]}
          renderItem={({ item }: { item: { title: string } }) => <Card title={item.title} />}
        />
      </Section>

      <Section title="Code boxes" padded>
        <CodeInput codeLength={6} onFulfill={(code) => setSaid(`Code ${code}`)} />
      </Section>

      <Section title="Status" padded>
        <ProgressBar progress={0.6} testID="kitGallery.progress" />
        <LoadMoreIndicator />
        <View style={styles.emptyBox}>
          <NoResultPlaceholder />
        </View>
      </Section>

      <Section title="Map">
        <MapSection />
      </Section>
    </ScrollView>
  );
}

/**
 * The row and stack styles hold their own side padding, so placing them in a padded section would
 * indent them twice. The gap style is only a top margin for spacing stacked fields. The empty box
 * has a fixed height because content in a scroll view has no bounded height, so a placeholder that
 * fills its parent would have nothing to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  banner: { padding: Spacing.M, backgroundColor: VekColor.GeneralFeedBackMessages },
  section: { paddingVertical: Spacing.S },
  padded: { paddingHorizontal: Spacing.M },
  sectionTitle: { paddingHorizontal: Spacing.M, marginBottom: Spacing.XS },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Spacing.S,
    paddingHorizontal: Spacing.M,
  },
  stack: { gap: Spacing.XS, paddingHorizontal: Spacing.M },
  leftIcon: { marginRight: Spacing.XS },
  touchable: { margin: Spacing.M, padding: Spacing.S },
  gap: { marginTop: Spacing.S },
  pickerField: {
    height: 44,
    paddingHorizontal: Spacing.S,
    borderWidth: 1,
    borderColor: VekColor.SubText,
    borderRadius: 20,
  },
  pickerText: { fontSize: 16, color: VekColor.Black },
  accessory: { marginRight: Spacing.XS },
  accordionHeader: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.S },
  accordionBody: { paddingHorizontal: Spacing.M, paddingBottom: Spacing.S },
  card: {
    width: 152,
    height: 100,
    borderRadius: 8,
    backgroundColor: VekColor.AccordionBackground,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    padding: Spacing.XS,
  },
  emptyBox: { height: 120 },
});

// Set on the function itself, outside rendering, so the title is available before the component
// mounts and cannot depend on its state. TypeScript allows the extra property because it is
// assigned beside the function's declaration.
KitGallery.options = { topBar: { title: { text: 'Kit gallery' } } };
