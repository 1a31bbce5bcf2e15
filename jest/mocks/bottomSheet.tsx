// The real sheets need Reanimated's UI thread, which Jest lacks (they overflow
// the stack under Reanimated 4). This stand-in keeps what screens rely on: a
// sheet shows its content only between `present()` and `dismiss()`/`close()`,
// with its backdrop and handle, and hands `present`'s data to its content.
import {
  type ComponentType,
  forwardRef,
  type ReactNode,
  useImperativeHandle,
  useState,
} from 'react';
import {
  FlatList,
  ScrollView,
  TextInput,
  type TextInputProps,
  View,
  type ViewProps,
} from 'react-native';

interface SheetLayerProps {
  style?: ViewProps['style'];
  animatedIndex: { value: number };
  animatedPosition: { value: number };
}

interface MockModalProps {
  children?: ReactNode | ((props: { data?: unknown }) => ReactNode);
  backdropComponent?: ComponentType<SheetLayerProps>;
  handleComponent?: ComponentType<SheetLayerProps> | null;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
}

const layer: SheetLayerProps = {
  style: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  animatedIndex: { value: 0 },
  animatedPosition: { value: 0 },
};

export const BottomSheetModal = forwardRef(function BottomSheetModal(
  {
    children,
    backdropComponent: Backdrop,
    handleComponent: Handle,
    onDismiss,
    onChange,
  }: MockModalProps,
  ref,
) {
  const [shown, setShown] = useState<{ data?: unknown } | null>(null);

  useImperativeHandle(ref, () => {
    const hide = () => {
      if (shown === null) return;
      setShown(null);
      onChange?.(-1);
      onDismiss?.();
    };
    return {
      present: (data?: unknown) => {
        setShown({ data });
        onChange?.(0);
      },
      dismiss: hide,
      close: hide,
      forceClose: hide,
      snapToIndex: () => {},
      snapToPosition: () => {},
      expand: () => {},
      collapse: () => {},
    };
  }, [shown, onChange, onDismiss]);

  if (shown === null) return null;
  return (
    <View testID="bottom-sheet">
      {Backdrop && <Backdrop {...layer} />}
      {Handle && <Handle {...layer} />}
      {typeof children === 'function' ? children({ data: shown.data }) : children}
    </View>
  );
});

const PassThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

export const BottomSheetModalProvider = PassThrough;
export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
// The library lifts a sheet above the keyboard only for its own input: a type of its own here too.
export const BottomSheetTextInput = forwardRef<TextInput, TextInputProps>(
  function BottomSheetTextInput(props, ref) {
    return <TextInput ref={ref} {...props} />;
  },
);
