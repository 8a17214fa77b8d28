import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type LayoutRectangle,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { EAnalyticsEventName } from '@/shared/analytics';
import { TextFormField } from '@/shared/components';
import { useFocusKeptWithin } from '@/shared/platform/focus-within';
import { isKeyRepeat } from '@/shared/platform/press-release';
import { styled, useTheme } from '@/shared/theme';
import { Button, Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { leaveField } from './leave-field';
import { usePressHold } from './use-press-hold';

export type TSearchFormValues = { text: string };

export type TSearchCourseFormProps = {
  placeholder?: string;
  /** Off makes a read-only bar. */
  isEditable?: boolean;
  /** Takes the focus (and opens the keyboard) as soon as it is shown. */
  hasDefaultFocused?: boolean;
  /** Drawn at the right end while the field is empty and not focused. */
  rightItem?: ReactNode;
  /** A press on the field or its area. */
  onPress?: () => void;
  onFocus?: () => void;
  /** Every change of the text, and the empty text on clearing. */
  onTextChange?: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit?: (values: TSearchFormValues) => void;
  onCancelPress?: () => void;
};

/**
 * The search key held down searches once: its repeats reach the field too when its first press cleared
 * it from the cross, which hands the field the focus. Stopped here, they neither search nor take the
 * focus from the field.
 */
const stopSearchKeyRepeat = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
  if (event.nativeEvent.key === 'Enter' && isKeyRepeat(event.nativeEvent)) event.preventDefault();
};

const CANCEL_EVENT = { name: EAnalyticsEventName.catalogSearchCancelTap };
// "Отменить" stands as high as the field beside it, so the row keeps its height as it comes and goes.
const CANCEL_PADDINGS = [0, 2];
const CANCEL_STYLE = { alignSelf: 'stretch' } as const;
const FIELD_STYLE = { borderRadius: 16 };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const FieldArea = styled(Pressable)`
  flex: 1;
  min-width: 0;
`;

const RightRow = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
`;

/*
 * The read-only bar is a button, which holds no other control: its right item lies over the field's right
 * end (inside the field's 1px border and its right slot's margin), where the field keeps it a place.
 */
const RightOverField = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  right: ${({ theme }) => theme.space(1.5) + 1}px;
  justify-content: center;
`;

const Line = styled.View<{ $color: string }>`
  width: 1px;
  align-self: stretch;
  margin-right: ${({ theme }) => theme.spacing(1)};
  background-color: ${({ $color }) => $color};
`;

/** The course search field, or a read-only search bar that opens the search page. */
export function SearchCourseForm({
  placeholder = 'Найти обучение',
  isEditable = true,
  hasDefaultFocused = false,
  rightItem,
  onPress,
  onFocus,
  onTextChange,
  onSubmit,
  onCancelPress,
}: TSearchCourseFormProps) {
  const { palette } = useTheme();
  const input = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  // The keyboard takes the focus from the field to the cross and "Отменить": the row keeps its look.
  const focusKept = useFocusKeptWithin();
  const pressHold = usePressHold(isFocused || focusKept.isKept);
  // The focus a browser gives back to the field after "Отменить" leaves the row unfocused-looking, until
  // the field is pressed, typed in or focused again.
  const isFocusGivenBack = useRef(false);
  const [isQuiet, setIsQuiet] = useState(false);
  // A read-only bar takes no focus on the phones; nor does it look focused in a browser, which gives it.
  const looksFocused = isEditable && !isQuiet && (isFocused || pressHold.isHeld || focusKept.isKept);
  const [text, setText] = useState('');
  const [rightPlace, setRightPlace] = useState<Pick<LayoutRectangle, 'width' | 'height'>>({
    width: 0,
    height: 0,
  });

  // The cross gives the focus back to the field that had it. A cross that has the focus itself, reached
  // with the keyboard or clicked in a browser, goes with the text: the focus then goes to the field, not
  // the page.
  const isCrossFocused = useRef(false);
  const wasCrossFocused = useRef(false);
  const holdCrossPress = () => {
    wasCrossFocused.current = isCrossFocused.current;
    pressHold.hold();
  };
  const clear = () => {
    if (pressHold.isHeld || wasCrossFocused.current || isCrossFocused.current) input.current?.focus();
    pressHold.end();
    setText('');
    onTextChange?.('');
  };
  const cancel = () => {
    pressHold.end();
    focusKept.drop();
    onCancelPress?.();
    leaveField(input, () => {
      isFocusGivenBack.current = true;
    });
    setIsFocused(false);
  };
  // A press beside the input (on the search icon, in the field's padding) puts the caret in the field.
  const pressArea = () => {
    setIsQuiet(false);
    if (isEditable) input.current?.focus();
    onPress?.();
  };
  const submit = () => {
    onSubmit?.({ text });
  };

  const rightPart = (
    <RightRow pointerEvents="box-none">
      <Line
        pointerEvents="none"
        $color={isEditable ? palette.content.secondary60 : palette.content.disabled}
      />
      {rightItem}
    </RightRow>
  );
  const right = text ? (
    <TouchableOpacity
      testID="searchCourseForm-clear"
      accessibilityRole="button"
      accessibilityLabel="Очистить"
      delayPressIn={0}
      onPressIn={holdCrossPress}
      onPressOut={pressHold.release}
      onPress={clear}
      onFocus={() => {
        isCrossFocused.current = true;
      }}
      onBlur={() => {
        isCrossFocused.current = false;
      }}
    >
      <Icon name="Close" size={16} color="primary" />
    </TouchableOpacity>
  ) : looksFocused ? null : isEditable ? (
    rightPart
  ) : (
    <View style={rightPlace} />
  );

  return (
    <Row {...focusKept.groupProps}>
      {/*
       * The read-only bar takes its presses here: its field gets no touches, so one press calls once. The
       * keyboard stops once in the row's field: at the bar's area, a button named by its placeholder, or at
       * the field that takes the text.
       */}
      <FieldArea
        accessibilityRole={isEditable ? undefined : 'button'}
        accessibilityLabel={isEditable ? undefined : placeholder}
        onPress={pressArea}
        pointerEvents={isEditable ? 'auto' : 'box-only'}
        tabIndex={isEditable ? -1 : 0}
      >
        <TextFormField
          ref={input}
          value={text}
          onChangeText={(value) => {
            setIsQuiet(false);
            setText(value);
            onTextChange?.(value);
          }}
          placeholder={placeholder}
          editable={isEditable}
          focusable={isEditable}
          // Inside the read-only bar's button the input is a picture of the field, no control of its own.
          aria-disabled={!isEditable}
          autoFocus={hasDefaultFocused}
          returnKeyType="search"
          ignoreInputStates
          style={FIELD_STYLE}
          leftItem={<Icon name="Search" color={looksFocused || text ? 'secondary60' : 'disabled'} />}
          rightItem={right}
          onPressOut={
            isEditable
              ? () => {
                  setIsQuiet(false);
                  onPress?.();
                }
              : undefined
          }
          onFocus={() => {
            const isGivenBack = isFocusGivenBack.current;
            isFocusGivenBack.current = false;
            setIsQuiet(isGivenBack);
            setIsFocused(true);
            if (!isGivenBack) onFocus?.();
          }}
          onBlur={() => setIsFocused(false)}
          onKeyPress={stopSearchKeyRepeat}
          onSubmitEditing={submit}
        />
      </FieldArea>
      {isEditable ? null : (
        <RightOverField pointerEvents="box-none">
          <View
            pointerEvents="box-none"
            onLayout={({ nativeEvent: { layout } }) =>
              setRightPlace({ width: layout.width, height: layout.height })
            }
          >
            {rightPart}
          </View>
        </RightOverField>
      )}
      {looksFocused && (
        <Button
          variant="transparent"
          paddings={CANCEL_PADDINGS}
          style={CANCEL_STYLE}
          event={CANCEL_EVENT}
          onPress={cancel}
          onPressIn={pressHold.hold}
          onPressOut={pressHold.release}
        >
          <Typography color="accentIcon">Отменить</Typography>
        </Button>
      )}
    </Row>
  );
}
