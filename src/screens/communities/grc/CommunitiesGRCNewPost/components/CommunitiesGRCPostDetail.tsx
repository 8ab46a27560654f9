/*
 * Renders the editable texts and photos of a post without keeping any of them. Each edit builds a
 * new details object or photo array and hands it to the parent, whose next render brings it back
 * as props. Photos come from the camera or the library, through a platform-specific menu, and are
 * converted to one common shape before they join the list.
 */
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { MultiImagePicker } from '@/components/dialogs/dialogLaunchers';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText, Subtext } from '@/components/text/TextComponents';
import { alert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import type { CropPickerImage } from '@/platform/imagePicker';
import { appPlatform } from '@/platform/os';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import {
  DESC_MAX,
  type DetailErrors,
  type PickedPhoto,
  type PostDetails,
  TITLE_MAX,
} from '../../grcPost';

export interface CommunitiesGRCPostDetailProps {
  details: PostDetails;
  /**
   * An empty string means that the field has no error; its character counter then shows instead.
   */
  detailErrors: DetailErrors;
  photos: PickedPhoto[];
  onUpdateDetails: (details: PostDetails) => void;
  onUpdatePhotos: (photos: PickedPhoto[]) => void;
}

/**
 * Given to both pickers, so photos from the camera and the library are held to the same size.
 */
const LIMITS = { maxWidth: 1024, maxHeight: 1024 };

/**
 * Brings both platforms' picker results to one shape. iOS supplies a file name, replaced by an
 * empty string when absent. Elsewhere the name is cut from the path: in "/tmp/a.jpg" the last
 * slash is at 4, so the slice from 5 gives "a.jpg". A path without a slash gives -1 + 1 = 0 and is
 * used whole.
 */
const toPhoto = (image: CropPickerImage): PickedPhoto =>
  appPlatform === 'ios'
    ? { uri: image.sourceURL, type: image.mime, name: image.fileName ?? '' }
    : {
        uri: image.path,
        type: image.mime,
        name: image.path.slice(image.path.lastIndexOf('/') + 1),
      };

/**
 * A labelled input with one line of feedback below it. An error takes the place of the counter;
 * without an error the counter shows if max is set, so "Bread" reads as 5 out of max. With
 * neither, as for the external link, nothing is shown.
 */
function Field({
  label,
  value,
  max,
  error,
  multiline,
  testID,
  onChangeText,
}: {
  label: string;
  value: string;
  /**
   * Also limits the input itself through maxLength; leaving it out means no limit and no counter.
   */
  max?: number;
  error?: string;
  multiline?: boolean;
  testID: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <BodyText style={styles.label}>{label}</BodyText>
      <TextInput
        testID={testID}
        value={value}
        maxLength={max}
        multiline={multiline}
        onChangeText={onChangeText}
        style={[styles.input, multiline && styles.multiline, !!error && styles.inputError]}
      />
      {error ? (
        <Subtext style={styles.error}>{error}</Subtext>
      ) : max !== undefined ? (
        <Subtext style={styles.counter}>{`${value.length} / ${max}`}</Subtext>
      ) : null}
    </View>
  );
}

/** The post's title, text, photos and link. */
export function CommunitiesGRCPostDetail({
  details,
  detailErrors,
  photos,
  onUpdateDetails,
  onUpdatePhotos,
}: CommunitiesGRCPostDetailProps) {
  // Appends to a new array and leaves the current one untouched. Duplicates are kept, so the
  // thumbnails use the index as part of their key and removal goes by position: of two equal
  // photos, only the pressed one disappears.
  const add = (picked: CropPickerImage[]) => onUpdatePhotos([...photos, ...picked.map(toPhoto)]);
  // Lets the user pick several photos at once. A rejected promise, such as after a cancelled pick,
  // is swallowed and leaves the photos as they were.
  const fromLibrary = () =>
    imagePicker
      .openPicker({
        multiple: true,
        mediaType: 'photo',
        compressImageMaxWidth: LIMITS.maxWidth,
        compressImageMaxHeight: LIMITS.maxHeight,
      })
      .then(add, () => undefined);
  // The camera call yields a single image, which is wrapped in an array so that add can treat both
  // sources alike. A rejection is ignored here too.
  const fromCamera = () =>
    imagePicker
      .openCamera({
        mediaType: 'photo',
        compressImageMaxWidth: LIMITS.maxWidth,
        compressImageMaxHeight: LIMITS.maxHeight,
      })
      .then(
        (image) => add([image]),
        () => undefined,
      );
  // Opens the choice between camera and library; nothing is added until one of the two pickers
  // resolves.
  const upload = () => {
    if (appPlatform === 'ios') {
      alert.showActionSheet(
        {
          message: 'Upload Image/Photo',
          options: ['cancel', 'Take Photo', 'Upload Photo'],
          cancelButtonIndex: 0,
        },
        (index) => {
          // The index is the position in the options above: 0 is cancel and matches neither test,
          // 1 takes a photo and 2 opens the library. Reordering the options means changing these
          // numbers and cancelButtonIndex as well.
          if (index === 1) void fromCamera();
          if (index === 2) void fromLibrary();
        },
      );
    } else {
      // Here the dialog has one callback per choice, so no index needs to be matched.
      MultiImagePicker.showMultiUploadOptions({
        onCameraSelect: () => void fromCamera(),
        onUploadSelected: () => void fromLibrary(),
      });
    }
  };
  // Each text handler spreads the current details before replacing its own field, because the
  // parent stores the object it receives as a whole; a partial one would lose the other texts.
  return (
    <View style={styles.block} testID="grc.details">
      <Field
        label="Title"
        testID="grc.details.title"
        value={details.title}
        max={TITLE_MAX}
        error={detailErrors.errorTitle}
        onChangeText={(title) => onUpdateDetails({ ...details, title })}
      />
      <Field
        label="Description"
        testID="grc.details.description"
        value={details.description}
        max={DESC_MAX}
        multiline
        error={detailErrors.errorDescription}
        onChangeText={(description) => onUpdateDetails({ ...details, description })}
      />
      <BodyText style={styles.label}>Picture</BodyText>
      <Subtext style={styles.note}>Accpted Format: JPG, PNG, File size : 5MB</Subtext>
      <View style={styles.photos}>
        {photos.map((photo, i) => (
          <View key={`${photo.uri}.${i}`} style={styles.thumb}>
            <Image source={{ uri: photo.uri }} style={styles.thumbImage} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Remove photo"
              testID={`grc.details.photo.${i}.remove`}
              style={styles.remove}
              onPress={() => onUpdatePhotos(photos.filter((_, at) => at !== i))}
            >
              <FeatherIcon name="x" size={12} color="#FFFFFF" />
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          testID="grc.details.upload"
          style={[styles.thumb, styles.upload]}
          onPress={upload}
        >
          <FeatherIcon name="camera" size={22} color={VekColor.Teal} />
          <Subtext style={styles.uploadText}>Upload</Subtext>
        </TouchableOpacity>
      </View>
      <Field
        label="External link"
        testID="grc.details.link"
        value={details.externalLink}
        onChangeText={(externalLink) => onUpdateDetails({ ...details, externalLink })}
      />
    </View>
  );
}

/**
 * The thumb style sizes both the photo tiles and the upload tile, so they line up in the wrapping
 * row. thumbImage repeats its 95 by 80, and the two should change together.
 */
const styles = StyleSheet.create({
  block: { padding: Spacing.M, backgroundColor: '#FFFFFF', marginTop: Spacing.XS },
  field: { marginBottom: Spacing.S },
  label: { fontWeight: '600', marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 6,
    paddingHorizontal: Spacing.XS,
    height: 40,
    fontSize: 14,
  },
  multiline: { height: 100, textAlignVertical: 'top', paddingTop: Spacing.XS },
  inputError: { borderColor: VekColor.Red },
  error: { color: VekColor.Red, marginTop: 4 },
  counter: { alignSelf: 'flex-end', fontSize: 12, marginTop: 2 },
  note: { fontSize: 12, marginBottom: Spacing.XS },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Spacing.S },
  thumb: {
    width: 95,
    height: 80,
    borderRadius: 6,
    marginRight: Spacing.XS,
    marginBottom: Spacing.XS,
  },
  thumbImage: { width: 95, height: 80, borderRadius: 6 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: VekColor.Teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { color: VekColor.Teal, marginTop: 2 },
});
