export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** false: tapping outside does not close it (Android; our dialog honours it too). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

/** What the app shell's dialog draws on the web (and for Android action sheets). */
export type PresentedDialog =
  | {
      kind: 'alert';
      title: string;
      message?: string;
      buttons: AlertButton[];
      options: AlertOptions;
    }
  | { kind: 'actionSheet'; request: ActionSheetRequest; onSelect: (index: number) => void };

export type AlertPresenter = (dialog: PresentedDialog) => void;

export interface AlertFacility {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  showActionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}
