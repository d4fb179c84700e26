/*
 * Implements the one-line and the multi-line text field on one shared base component. The
 * controller owns the text: the field subscribes to it, shows it through the formatter if there is
 * one, and sends edits back to it. An edit passes through the formatter, then the length limit,
 * then the controller, and last onChange. Cursor positions live in refs, since they must survive
 * renders without causing any. A disabled field lets touches through to a press area around it.
 */
import React, { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, Pressable, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { BaseColors, QozColors } from '../constant/colors';
import { QozSizes } from '../enum/qoz_sizes';
import { QozWeights, qozWeightFamily } from '../enum/qoz_weights';
import { useQozScale, type QozScale } from '../scale';
import { cachedStyle } from '../style_cache';
import { markFieldTouch } from './qoz_focus';
import { QozText } from './qoz_text';
import { formatWhole, type QozInputFormatter, type QozTextController } from './qoz_text_controller';

interface FieldSettings {
  controller: QozTextController;
  label?: string;
  bgColor?: string;
  borderColor?: string;
  desc?: string;
  enabled?: boolean;
  /**
   * Gets the text as stored, after formatting and cutting, and runs for typed edits, not for texts
   * set through the controller.
   */
  onChange?: (text: string) => void;
  radius?: number;
  testID?: string;
}

export interface QozFieldOutlineProps extends FieldSettings {
  label: string;
  /**
   * Runs over the whole stored text on each render as well as on edits, so it has to leave its own
   * output unchanged. Otherwise the write-back effect would find a new difference after every
   * render.
   */
  formatter?: QozInputFormatter;
  isNumber?: boolean;
  isPassword?: boolean;
  maxLength?: number;
  onTap?: () => void;
  prefix?: React.ReactNode;
  suffix?: React.ReactNode;
}

export type QozFieldAreaProps = FieldSettings;

const INNER = 13;
const AREA_LINES = 6;
const PLACEHOLDER = '#A5A5A5';
// Browsers draw a focus ring around inputs; the field's own border is the same in every state.
const WEB_INPUT: TextStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};

function fieldStyles(s: QozScale, bg: string, border: string, radius: number, multiline: boolean) {
  // The font size and heights depend on the scale, so the scale's key is part of this key together
  // with the other inputs.
  return cachedStyle(`field|${s.key}|${bg}|${border}|${radius}|${multiline}`, () => {
    const fontSize = 12 * s.sf;
    const input: TextStyle = {
      flex: 1,
      // Lets a narrow field shrink below the browser's default input width, keeping its suffix in view.
      minWidth: 0,
      padding: INNER,
      fontFamily: qozWeightFamily[QozWeights.normal],
      fontSize,
      lineHeight: fontSize,
      color: BaseColors.textMain,
      textAlignVertical: multiline ? 'top' : 'center',
      ...WEB_INPUT,
    };
    // The line height equals the font size, so six lines need six times that plus the padding at
    // top and bottom: 6 * 12 + 2 * 13 = 98 at scale 1.
    if (multiline) input.maxHeight = AREA_LINES * fontSize + 2 * INNER;
    const frame: ViewStyle = {
      flexDirection: 'row',
      alignItems: multiline ? 'stretch' : 'center',
      backgroundColor: bg,
      borderWidth: 0.5,
      borderColor: border,
      borderRadius: radius,
      overflow: 'hidden',
      ...(multiline ? {} : { height: 45 * s.sh }),
    };
    return {
      input,
      frame,
      withCounter: { height: 70 * s.sh } as ViewStyle,
      prefix: {
        padding: 3,
        alignSelf: 'stretch',
        justifyContent: 'center',
        alignItems: 'center',
      } as ViewStyle,
      suffix: {
        padding: 1,
        alignSelf: 'stretch',
        justifyContent: 'center',
        alignItems: 'center',
      } as ViewStyle,
      counter: { alignItems: 'flex-end', paddingTop: 4, paddingHorizontal: INNER } as ViewStyle,
    };
  });
}

/** Puts the cursor where the formatter left it (native inputs and browser inputs differ). */
function placeCursor(input: TextInput | null, at: number): void {
  // Both methods are declared optional because an input has one or the other depending on the
  // platform; a null input is passed over.
  const el = input as unknown as {
    setSelection?: (start: number, end: number) => void;
    setSelectionRange?: (start: number, end: number) => void;
  } | null;
  if (el?.setSelectionRange) el.setSelectionRange(at, at);
  else el?.setSelection?.(at, at);
}

/** Cuts a text to `max` characters (not UTF-16 units). */
function limit(text: string, max: number | undefined): string {
  if (max === undefined) return text;
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts once and is
  // never cut in half. The counter below counts in the same way.
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

function QozFieldBase(
  props: FieldSettings & Partial<QozFieldOutlineProps> & { multiline: boolean },
): React.ReactElement {
  const s = useQozScale();
  const {
    controller,
    enabled = true,
    formatter,
    maxLength,
    multiline,
    isPassword = false,
    onTap,
    onChange,
  } = props;
  // The functions are handed over without their object, so they must work without `this`. The
  // third argument serves server rendering and gives the same text.
  const stored = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  // A value put in the controller before the build is shown as the formatter would have typed it.
  const text = formatter ? formatWhole(formatter, stored) : stored;
  // Writes the formatted text back, so the controller holds what is shown. The comparison stops
  // the cycle: after the write both are equal and nothing more is stored.
  useLayoutEffect(() => {
    if (text !== controller.text) controller.setText(text);
  }, [text, controller]);

  const st = fieldStyles(
    s,
    props.bgColor ?? BaseColors.white,
    props.borderColor ?? BaseColors.transparent,
    props.radius ?? 15,
    multiline,
  );

  const inputRef = useRef<TextInput>(null);
  // The last known cursor, undefined until a selection event or a formatted edit sets it.
  const cursorRef = useRef<number | undefined>(undefined);
  const pendingCursor = useRef<number | undefined>(undefined);
  // Has no dependency list, so it runs after each render: the cursor can be placed only once the
  // new text is in the input. Clearing the ref first keeps later renders from moving the cursor
  // again.
  useLayoutEffect(() => {
    const at = pendingCursor.current;
    if (at === undefined) return;
    pendingCursor.current = undefined;
    placeCursor(inputRef.current, at);
  });

  const change = (next: string) => {
    // Has to be read before setText below, as the formatter needs the text from before the edit.
    const old = controller.text;
    let value = next;
    if (formatter) {
      // The edit happened at the cursor: it moved by the change in length.
      const before = Math.min(cursorRef.current ?? old.length, old.length);
      // Also holds for a replaced selection, because the end of the selection is remembered:
      // replacing characters 2 to 5 of 8 by one gives 5 + 6 - 8 = 3. The clamp keeps the result
      // inside the new text.
      const cursor = Math.max(0, Math.min(next.length, before + next.length - old.length));
      const out = formatter.formatEditUpdate({ text: old, cursor: before }, { text: next, cursor });
      value = out.text;
      // A cursor at the end needs no placing; one further in is left for the effect after the next
      // render.
      if (out.cursor !== out.text.length) pendingCursor.current = out.cursor;
      cursorRef.current = out.cursor;
    }
    // The limit comes after the formatter, so characters it adds, such as separators, count
    // towards maxLength.
    value = limit(value, maxLength);
    controller.setText(value);
    onChange?.(value);
  };

  const input = (
    <TextInput
      ref={inputRef}
      testID={props.testID}
      accessibilityLabel={props.label}
      value={text}
      onChangeText={change}
      onSelectionChange={(e) => {
        cursorRef.current = e.nativeEvent.selection.end;
      }}
      placeholder={props.label}
      placeholderTextColor={PLACEHOLDER}
      editable={enabled}
      multiline={multiline}
      numberOfLines={multiline ? undefined : 1}
      keyboardType={props.isNumber ? 'numeric' : 'default'}
      secureTextEntry={isPassword}
      autoCorrect={isPassword ? false : undefined}
      spellCheck={isPassword ? false : undefined}
      contextMenuHidden={isPassword && !enabled}
      // A disabled field takes no taps itself: they go to the surrounding press area.
      style={enabled ? st.input : [st.input, { pointerEvents: 'none' }]}
    />
  );
  // The touch handler sits on the frame, so touches on prefix and suffix count as touches on the
  // field too.
  const frame = (
    <View testID="qoz-field-frame" style={st.frame} onTouchStart={markFieldTouch}>
      {props.prefix !== undefined ? (
        <View testID="qoz-field-prefix" style={st.prefix}>
          {props.prefix}
        </View>
      ) : null}
      {input}
      {props.suffix !== undefined ? (
        <View testID="qoz-field-suffix" style={st.suffix}>
          {props.suffix}
        </View>
      ) : null}
    </View>
  );
  // The press area is added just for a disabled field with onTap. An enabled field must keep its
  // own taps to get the focus.
  const field =
    !enabled && onTap ? (
      <Pressable accessibilityRole="button" accessibilityLabel={props.label} onPress={onTap}>
        {frame}
      </Pressable>
    ) : (
      frame
    );
  return (
    <View>
      {maxLength !== undefined ? (
        <View testID="qoz-field-box" style={st.withCounter}>
          {field}
          <View style={st.counter}>
            <QozText
              text={`${Array.from(text).length}/${maxLength}`}
              size={QozSizes.xs}
              weight={QozWeights.normal}
              color={QozColors.secondary}
            />
          </View>
        </View>
      ) : (
        field
      )}
      {props.desc ? (
        <QozText
          text={props.desc}
          size={QozSizes.xs}
          weight={QozWeights.normal}
          color={QozColors.secondary}
        />
      ) : null}
    </View>
  );
}

function Outline(props: QozFieldOutlineProps) {
  return <QozFieldBase {...props} multiline={false} />;
}

function Area(props: QozFieldAreaProps) {
  return <QozFieldBase {...props} multiline />;
}

/** The kit's text field: `<QozField.outline>` (one line) and `<QozField.area>` (up to six lines). */
export const QozField = { outline: Outline, area: Area };
