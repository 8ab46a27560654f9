/*
 * Builds the navigation options for a picker's top bar from a title, an optional text button and
 * the choice of back button. The test ids share one prefix: testID 'x' with a button id 'done'
 * gives 'x.back' and 'x.done'. Without a button the right side is an empty list, not an undefined
 * one.
 */
import { ImagesIndex } from '@/assets/ImagesIndex';
import type { Options } from '@/platform/navigation';
import { AppTheme } from '@/theme/AppTheme';

/** The option screens' top bar: an optional picture back button, the title, one text button. */
export function optionScreenTopBar({
  title,
  button,
  pictureBack,
  testID,
}: {
  title: string;
  button?: { id: string; text: string };
  pictureBack: boolean;
  testID: string;
}): Options {
  return {
    topBar: {
      title: { text: title },
      backButton: {
        testID: `${testID}.back`,
        ...(pictureBack
          ? {
              icon: ImagesIndex.AppTopBar_BackBtn as number,
              color: AppTheme.topBarBackButtonColor,
              showTitle: false,
              title: '',
            }
          : {}),
      },
      rightButtons: button ? [{ ...button, testID: `${testID}.${button.id}` }] : [],
    },
  };
}
