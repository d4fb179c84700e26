/*
 * Opens the app's dialogs and sheets and draws what they show. `ModalHelper` pushes a route with a
 * `render` function onto the router; the router calls it with that route's handle, and the
 * component drawn gets callbacks bound to the handle. Each of these components sits inside
 * `Barrier`, which dims the screen and closes its own route when pressed, if allowed. The centred
 * cards share `Card`, while the bottom sheet and the loading panel lay themselves out. The only
 * module state is the router, fetched on first use.
 */
import React, { useEffect, useMemo } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import {
  BaseColors,
  QozBox,
  QozBoxTap,
  QozButton,
  QozButtonCustom,
  QozColors,
  QozLen,
  QozPadding,
  QozRadius,
  QozSizes,
  QozText,
  QozWeights,
  lottie,
  resolveAsset,
  spaceY,
  useQozScale,
} from 'qoz_ui';

import { di } from '@/platform/locator';
import { Lottie } from '@/platform/lottie';
import {
  AppRouter,
  DIALOG_SCREEN,
  ModalHandle,
  SHEET_SCREEN,
  useModalHandle,
} from '@/app/routes/app_router_core';
import { EAlertType } from '@/shared/enums/e_alert_type';

/**
 * With no options an alert is of the success type, can be dismissed by pressing outside, and
 * closes on its button. `type` picks the title, the accent colour and the animation together.
 */
export type AlertOptions = {
  canDismiss?: boolean;
  onDismiss?: () => void;
  /** Replaces closing on "OKE"; it gets the alert's own handle to close it. */
  onTap?: (alert: ModalHandle) => void;
  type?: EAlertType;
};

/**
 * The defaults for these live in `ConfirmDialog`, not in `confirm`, which passes the object on as
 * it came.
 */
export type ConfirmOptions = {
  inverse?: boolean;
  labelNo?: string;
  labelYes?: string;
  subTitle?: string;
  withNo?: boolean;
};

/**
 * `closeBtn` governs the cross alone: with `false` a press outside the card still closes the
 * dialog.
 */
export type MainOptions = { bgColor?: string; closeBtn?: boolean };

export { ModalHandle, useModalHandle };

/** The accent of each alert type. */
export const alertAccent: Record<EAlertType['name'], string> = {
  success: '#219653',
  warning: '#F2994A',
  error: '#EB5757',
};

const PAGE_GREY = '#F6F6F6';
// Dialog cards cast a black 87 % shadow, kept soft by a negative spread.
const CARD_SHADOW = {
  offsetX: 0,
  offsetY: 10,
  blurRadius: 30,
  spreadDistance: -10,
  color: 'rgba(0, 0, 0, 0.87)',
};
// The platform's default dialog and sheet barrier.
const BARRIER = 'rgba(0, 0, 0, 0.54)';

// The dialogs' own router handle: the same instance as `nav`.
let router: AppRouter | undefined;
/**
 * The lookup waits for the first opening or pop, so importing this module asks nothing of the
 * locator. After that the same instance is reused.
 */
const navigator = () => (router ??= di.get(AppRouter));

/**
 * Opens every dialog and sheet of the app on the router's stack. Each opening gives back the
 * dialog's handle: the flow that opened it closes it through that handle, so a reply that comes
 * late never closes another flow's dialog. The dialogs' own buttons close their own route.
 */
export class ModalHelper {
  alert(message: string, options: AlertOptions = {}): ModalHandle {
    const { canDismiss = true, onDismiss, onTap, type = EAlertType.success } = options;
    // `canDismiss` goes to two places that have to agree: the route's own flag and the barrier's
    // press handler. Changing one alone would leave the route and the dimmed area following
    // different rules.
    return navigator().pushModal(DIALOG_SCREEN, {
      kind: 'alert',
      dismissible: canDismiss,
      onDismiss,
      render: (self) => (
        <AlertDialog
          message={message}
          type={type}
          onTap={() => (onTap ? onTap(self) : self.close())}
          dismissible={canDismiss}
        />
      ),
    });
  }

  /** `onYes` gets the dialog's handle: it stays open until the caller closes it. */
  confirm(onYes: (dialog: ModalHandle) => void, title: string, options: ConfirmOptions = {}): ModalHandle {
    // Neither the route nor the barrier can be dismissed, so the way out is a button. "No" closes
    // the dialog itself, but "yes" just hands over the handle: with `withNo: false`, an `onYes`
    // that never closes it leaves the person stuck here.
    return navigator().pushModal(DIALOG_SCREEN, {
      kind: 'confirm',
      dismissible: false,
      render: (self) => (
        <ConfirmDialog onYes={() => onYes(self)} onNo={() => self.close()} title={title} {...options} />
      ),
    });
  }

  /** `closed` gives the value the sheet was closed with (`useModalHandle().close(value)`). */
  bottom<T = unknown>(child: React.ReactNode): ModalHandle<T> {
    // `T` is a promise by the caller, with no check at run time. The barrier, the handle bar and
    // the drag all close the sheet without a value, so code that reads `closed` must cope with a
    // sheet left unanswered.
    return navigator().pushModal<T>(SHEET_SCREEN, {
      kind: 'sheet',
      dismissible: true,
      render: (self) => <BottomSheet onClose={() => self.close()}>{child}</BottomSheet>,
    });
  }

  /** The undismissable loading dialog; only its handle closes it. */
  loading(): ModalHandle {
    return navigator().pushModal(DIALOG_SCREEN, {
      kind: 'loading',
      dismissible: false,
      render: () => <LoadingDialog />,
    });
  }

  main(child: React.ReactNode, options: MainOptions = {}): ModalHandle {
    const { bgColor, closeBtn = true } = options;
    return navigator().pushModal(DIALOG_SCREEN, {
      kind: 'main',
      dismissible: true,
      // Leaving `onClose` undefined is what tells `MainDialog` to draw no cross.
      render: (self) => (
        <MainDialog bgColor={bgColor} onClose={closeBtn ? () => self.close() : undefined}>
          {child}
        </MainDialog>
      ),
    });
  }

  /** The caller's content closes it through `useModalHandle()` or the handle returned here. */
  alertCustom(content: React.ReactNode, type: EAlertType): ModalHandle {
    return navigator().pushModal(DIALOG_SCREEN, {
      kind: 'custom',
      dismissible: true,
      // The handle is not used here because this dialog draws no button of its own; the barrier
      // finds the handle through the hook.
      render: () => <AlertCustomDialog type={type}>{content}</AlertCustomDialog>,
    });
  }

  /**
   * Pops whatever is on top of the stack. Only for a person's own back or close action; a flow
   * closes what it opened through its handle.
   */
  readonly close = (): void => {
    navigator().pop();
  };
}

/** The dimmed screen under a dialog; what it holds stays clear of the system bars. */
export function Barrier(props: { dismissible: boolean; style?: ViewStyle; children?: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  // The handle ties a press to this very route, even if another one lies on top by then. Without a
  // handle the press falls back to popping the top of the stack.
  const self = useModalHandle();
  const clear = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  // Order matters twice. `props.style` comes after the insets, so a caller can override them, as
  // the sheet does with `paddingBottom: 0`. The pressable comes before the children, so they lie
  // above it and a touch on a card doesn't dismiss; being absolutely positioned, it ignores the
  // padding and dims the area behind the system bars too.
  return (
    <View style={[styles.fill, clear, props.style]}>
      <Pressable
        testID="modal-barrier"
        accessibilityLabel="barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
        onPress={props.dismissible ? () => (self ? self.close() : navigator().pop()) : undefined}
      />
      {props.children}
    </View>
  );
}

/**
 * `top` is how far the picture rises above the card's edge, hence the minus sign in the style. The
 * alert uses height 130 and top 65, so half of it stands above the card and half over it. Touches
 * pass through to what lies below.
 */
function Animation(props: { type: EAlertType; height: number; top: number }) {
  const source = resolveAsset(lottie(props.type.lottie));
  // A type whose animation can't be resolved still gets its dialog, just without the picture.
  if (source === undefined) return null;
  return (
    <View
      testID={`lottie-${props.type.name}`}
      pointerEvents="none"
      style={[styles.animation, { top: -props.top, height: props.height }]}
    >
      <Lottie source={source} style={{ width: props.height, height: props.height }} />
    </View>
  );
}

/**
 * Two layers: the outer view sets the width and anchors the overlay, the inner box carries
 * padding, colour and shadow. The overlay is a sibling after the box, so it is drawn over it and
 * its offsets count from the card's edge, not from inside the padding.
 */
function Card(props: {
  widthFactor: number;
  radius: number;
  padding: ReturnType<typeof QozPadding.all>;
  bgColor?: string;
  testID: string;
  children: React.ReactNode;
  overlay?: React.ReactNode;
}) {
  const s = useQozScale();
  return (
    // The animation overlaps the card's top edge, so the card must not clip.
    <View style={{ width: QozLen.width(s, props.widthFactor) }} testID={props.testID}>
      <QozBox
        radius={props.radius}
        corners={QozRadius.all}
        padding={props.padding}
        bgColor={props.bgColor ?? PAGE_GREY}
        style={styles.cardShadow}
        testID={`${props.testID}-surface`}
      >
        {props.children}
      </QozBox>
      {props.overlay}
    </View>
  );
}

function AlertDialog(props: { message: string; type: EAlertType; onTap: () => void; dismissible: boolean }) {
  // The title and the button share this colour. The record is typed by the names of `EAlertType`,
  // so a name without a colour fails to compile.
  const accent = alertAccent[props.type.name];
  return (
    <Barrier dismissible={props.dismissible}>
      <Card
        widthFactor={0.8}
        radius={25}
        padding={QozPadding.all(15)}
        testID="alert-card"
        overlay={<Animation type={props.type} height={130} top={65} />}
      >
        {spaceY(28)}
        <QozText
          text={props.type.title}
          size={QozSizes.xxl}
          weight={QozWeights.bold}
          customColor={accent}
          align="center"
        />
        {spaceY(20)}
        <QozText text={props.message} size={QozSizes.md} weight={QozWeights.normal} align="center" />
        {spaceY(20)}
        <View style={styles.okButton}>
          <QozButtonCustom
            label="OKE"
            color={accent}
            textColor={BaseColors.white}
            size={QozSizes.md}
            expand
            onTap={props.onTap}
          />
        </View>
      </Card>
    </Barrier>
  );
}

function ConfirmDialog(props: ConfirmOptions & { onYes: () => void; onNo: () => void; title: string }) {
  // These defaults also apply when a caller passes a key explicitly as `undefined`.
  const { inverse = false, labelNo = 'Tidak', labelYes = 'Lanjutkan', subTitle = '', withNo = true } = props;
  // The look belongs to the position, not to the answer: the upper button is filled and the lower
  // one outlined. Normally "yes" is on top; `inverse` puts "no" there. With `inverse` and `withNo:
  // false` together, a single outlined "yes" remains.
  const filled = { color: QozColors.blue, outline: false };
  const quiet = { color: QozColors.secondary, outline: true };
  const yes = (look: typeof filled) => (
    <QozButton label={labelYes} size={QozSizes.md} rounded expand onTap={props.onYes} {...look} />
  );
  const no = (look: typeof filled) => (
    <QozButton label={labelNo} size={QozSizes.md} rounded expand onTap={props.onNo} {...look} />
  );
  return (
    <Barrier dismissible={false}>
      <Card
        widthFactor={0.8}
        radius={20}
        padding={QozPadding.sym({ hor: 15, ver: 20 })}
        testID="confirm-card"
      >
        <QozText
          text={props.title}
          size={QozSizes.md}
          weight={QozWeights.bold}
          color={QozColors.blue}
          align="center"
        />
        {spaceY(3)}
        {subTitle !== '' ? (
          <>
            <QozText
              text={subTitle}
              size={QozSizes.xs}
              weight={QozWeights.thin}
              color={QozColors.secondary}
              align="center"
            />
            {spaceY(5)}
          </>
        ) : null}
        {spaceY(15)}
        {inverse ? (
          <>
            {withNo ? (
              <>
                {no(filled)}
                {spaceY(5)}
              </>
            ) : null}
            {yes(quiet)}
          </>
        ) : (
          <>
            {yes(filled)}
            {withNo ? (
              <>
                {spaceY(5)}
                {no(quiet)}
              </>
            ) : null}
          </>
        )}
      </Card>
    </Barrier>
  );
}

/**
 * The panel stretches over the whole area inside the insets, adding its own shade to the
 * barrier's, and offers nothing to press.
 */
function LoadingDialog() {
  return (
    <Barrier dismissible={false}>
      <View style={styles.loading} testID="loading-dialog">
        <InkDrop size={100} color="#00ABC9" />
        {spaceY(50)}
        <QozText
          text="Mohon tunggu sebentar.."
          size={QozSizes.md}
          weight={QozWeights.normal}
          color={QozColors.white}
        />
      </View>
    </Barrier>
  );
}

/** The ink-drop loading animation: a thick arc that sweeps round a faint ring. */
function InkDrop(props: { size: number; color: string }) {
  // Memoised so that re-renders keep the same value; a fresh one each time would restart the
  // effect and make the arc jump back to its start.
  const turn = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    // Each round runs from 0 to 1 at constant speed, and since 0 and 360 degrees look alike the
    // restart is not visible. The native driver is left off on the web, which has no native
    // animation module.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    // Without this the loop would go on after the dialog has left the screen.
    return () => spin.stop();
  }, [turn]);
  // Half the stroke lies outside the radius, so the radius is reduced to keep the ring inside the
  // box. For size 100: stroke 10, radius 45, centre 50, outer edge 45 + 5 = 50. The arc then runs
  // clockwise from (50, 5) to (95, 50), a quarter of the ring.
  const stroke = props.size / 10;
  const r = (props.size - stroke) / 2;
  const c = props.size / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: props.size, height: props.size, transform: [{ rotate }] }}
      testID="loading-animation"
    >
      <Svg width={props.size} height={props.size}>
        <Circle
          cx={c}
          cy={c}
          r={r}
          stroke={props.color}
          strokeOpacity={0.25}
          strokeWidth={stroke}
          fill="none"
        />
        <Path
          d={`M ${c} ${c - r} A ${r} ${r} 0 0 1 ${c + r} ${c}`}
          stroke={props.color}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * Passed to `Card` as its overlay, so it stays in the corner above the content and takes no room
 * in the layout.
 */
function CloseMark(props: { onTap: () => void }) {
  return (
    <View style={styles.closeMark}>
      <QozBoxTap
        width={20}
        height={20}
        radius={100}
        corners={QozRadius.all}
        bgColor={BaseColors.black12}
        onTap={props.onTap}
        accessibilityLabel="close"
        style={styles.center}
      >
        <Svg width={15} height={15} viewBox="0 0 24 24">
          <Path
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            fill={BaseColors.white}
          />
        </Svg>
      </QozBoxTap>
    </View>
  );
}

/**
 * Unlike the bottom sheet, no `ScrollView` is put round the content here.
 */
function MainDialog(props: { bgColor?: string; onClose?: () => void; children: React.ReactNode }) {
  return (
    <Barrier dismissible>
      <Card
        widthFactor={0.95}
        radius={15}
        padding={QozPadding.all(15)}
        bgColor={props.bgColor}
        testID="main-card"
        overlay={props.onClose ? <CloseMark onTap={props.onClose} /> : null}
      >
        {props.children}
      </Card>
    </Barrier>
  );
}

/**
 * `type` picks the animation and nothing else: title, colours and buttons are up to the content.
 * Of the picture's height of 80, 45 stands above the card and 35 over it.
 */
function AlertCustomDialog(props: { type: EAlertType; children: React.ReactNode }) {
  return (
    <Barrier dismissible>
      <Card
        widthFactor={0.8}
        radius={25}
        padding={QozPadding.all(15)}
        testID="alert-custom-card"
        overlay={<Animation type={props.type} height={80} top={45} />}
      >
        {props.children}
      </Card>
    </Barrier>
  );
}

// A downward drag longer than this closes the sheet.
const SHEET_DRAG_CLOSE = 60;

function BottomSheet(props: { onClose: () => void; children: React.ReactNode }) {
  // Read here again because the sheet cancels the barrier's bottom padding. The inset goes into
  // the scroll content instead: an inset of 34 gives 15 + 34 = 49 below the last item.
  const insets = useSafeAreaInsets();
  const { onClose } = props;
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims a gesture once it moves, not on touch, so taps still reach the handle and the
        // content. It must go down by more than 8 and be more vertical than sideways: dy 20 with
        // dx 5 qualifies, dy 20 with dx 30 or any upward move does not.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          // Checked on release only, and the sheet doesn't follow the finger meanwhile. A drag of
          // exactly 60 leaves it open.
          if (g.dy > SHEET_DRAG_CLOSE) onClose();
        },
      }),
    [onClose],
  );
  return (
    // The sheet's white reaches the bottom edge, its content stays above the navigation bar. Android
    // draws edge to edge, so the window no longer shrinks for the keyboard there either.
    <Barrier dismissible style={{ justifyContent: 'flex-end', paddingBottom: 0 }}>
      <KeyboardAvoidingView behavior="padding" style={styles.sheet} testID="bottom-sheet">
        <View {...drag.panHandlers} style={styles.sheetTop}>
          <QozBox
            color={QozColors.white}
            radius={20}
            corners={QozRadius.top}
            margin={QozPadding.top(16)}
            style={styles.sheetBox}
          >
            <ScrollView
              contentContainerStyle={[styles.sheetContent, { paddingBottom: 15 + insets.bottom }]}
              keyboardShouldPersistTaps="handled"
              testID="sheet-scroll"
            >
              {props.children}
            </ScrollView>
          </QozBox>
          <View style={styles.handleRow} pointerEvents="box-none">
            <QozBoxTap
              width={70}
              height={5}
              padding={QozPadding.hor(2.5)}
              radius={10}
              corners={QozRadius.all}
              bgColor="#EEEEEE"
              onTap={props.onClose}
              accessibilityLabel="sheet-handle"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Barrier>
  );
}

/**
 * `sheet` caps the height, and `flexShrink` on both `sheetTop` and `sheetBox` passes that limit
 * down to the `ScrollView`. React Native views don't shrink by default, so dropping either would
 * let tall content overflow instead of scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  cardShadow: { boxShadow: [CARD_SHADOW] },
  animation: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  okButton: { width: 150, alignSelf: 'center', alignItems: 'stretch' },
  loading: {
    alignSelf: 'stretch',
    flex: 1,
    backgroundColor: BaseColors.black26,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { position: 'absolute', top: 5, right: 5 },
  sheet: {
    alignSelf: 'stretch',
    maxHeight: '100%',
    backgroundColor: 'transparent',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  sheetTop: { flexShrink: 1 },
  sheetBox: { flexShrink: 1 },
  sheetContent: { padding: 15, alignItems: 'stretch' },
  handleRow: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
});
