// A stand-in for the bottom-sheet library, whose real sheet needs the native animation and
// gesture layers: it draws the header and the body at once and records present and close.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

export const sheetCalls = { present: jest.fn(), close: jest.fn() };

type ModalProps = { handleComponent?: (props: object) => ReactNode; children?: ReactNode };

export const bottomSheetDouble = {
  BottomSheetModalProvider: ({ children }: { children?: ReactNode }) => children,
  BottomSheetModal: forwardRef(function BottomSheetModal(
    { handleComponent, children }: ModalProps,
    ref,
  ) {
    useImperativeHandle(ref, () => ({ present: sheetCalls.present, close: sheetCalls.close }));
    return (
      <View testID="sheet">
        {handleComponent?.({})}
        {children}
      </View>
    );
  }),
  BottomSheetScrollView: ScrollView,
  BottomSheetHandle: ({ children }: { children?: ReactNode }) => <View>{children}</View>,
};
