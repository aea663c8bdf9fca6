import {
  type BaseToastProps,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
} from 'react-native-toast-message';

// The library's layouts, but their texts keep their size when the system's font size is
// raised, as every text of the game does.
const FIXED_SIZE = { allowFontScaling: false } as const;

function fixedSize(Layout: (props: BaseToastProps) => React.JSX.Element) {
  return function FixedSizeToast(props: BaseToastProps) {
    return <Layout {...props} text1Props={FIXED_SIZE} text2Props={FIXED_SIZE} />;
  };
}

/** The toast host's layouts, by the kind a toast is shown with. */
export const toastLayouts: ToastConfig = {
  success: fixedSize(SuccessToast),
  error: fixedSize(ErrorToast),
  info: fixedSize(InfoToast),
};
