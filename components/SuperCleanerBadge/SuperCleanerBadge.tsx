import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DWCard, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { DialogLayer, DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

type Slot = { place: (anchor: View | null) => void; placed: boolean };

const BadgeSlot = createContext<Slot | null>(null);

function Pill() {
  return (
    <View style={styles.pill}>
      <DWText textStyle="body2" color="white" style={styles.text}>
        {t('superCleaner')}{' '}
      </DWText>
      <Icon name="circle-info" size={12} color={AppColors.white} />
    </View>
  );
}

/** The super-cleaner pill; a tap explains what it means. */
export function SuperCleanerBadge() {
  const slot = useContext(BadgeSlot);
  return slot ? <BadgePlace slot={slot} /> : <PressableBadge />;
}

/**
 * Inside a pressable row the badge keeps its place in the row's content, drawn but not pressed
 * there: `BadgeLayer` lays the pressable badge over it as the row's sibling.
 */
function BadgePlace({ slot }: { slot: Slot }) {
  const anchor = useRef<View>(null);
  const { place } = slot;
  useEffect(() => () => place(null), [place]);
  return (
    <View
      ref={anchor}
      onLayout={() => place(anchor.current)}
      pointerEvents="none"
      aria-hidden={slot.placed}
      style={[styles.target, slot.placed && styles.unseen]}
    >
      <Pill />
    </View>
  );
}

function PressableBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((value) => !value);

  return (
    <>
      <DialogTouchable
        accessibilityRole="button"
        testID="super-cleaner-badge"
        onPress={toggle}
        style={style ?? styles.target}
      >
        <Pill />
      </DialogTouchable>
      <DialogLayer isVisible={open} onBackdropPress={toggle}>
        <DWCard>
          <View style={styles.content}>
            <DWText textStyle="title3" textAlign="center" pb={2}>
              {t('superCleaner')}
            </DWText>
            <DWText>{t('superCleanerDescription')}</DWText>
          </View>
          <DWDivider />
          <DialogTouchable accessibilityRole="button" style={styles.ok} onPress={toggle}>
            <DWText textStyle="title4" color="main">
              {t('ok').toUpperCase()}
            </DWText>
          </DialogTouchable>
        </DWCard>
      </DialogLayer>
    </>
  );
}

/**
 * Holds a pressable row (`children`) whose content may show the badge. A button holds no other
 * control, so the badge pressed for its explanation is the row's sibling, laid over the place
 * the row's content keeps for it: what a host sees and what each press does stay as they were.
 */
export function BadgeLayer({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const container = useRef<View>(null);
  const anchor = useRef<View | null>(null);
  const [box, setBox] = useState<LayoutRectangle | null>(null);

  const measure = useCallback(() => {
    const into = container.current;
    const from = anchor.current;
    if (!from || !into) return setBox(null);
    from.measureLayout(into, (x, y, width, height) =>
      setBox((old) =>
        old && old.x === x && old.y === y && old.width === width && old.height === height
          ? old
          : { x, y, width, height },
      ),
    );
  }, []);
  const place = useCallback(
    (view: View | null) => {
      anchor.current = view;
      measure();
    },
    [measure],
  );
  const placed = box !== null;
  const slot = useMemo(() => ({ place, placed }), [place, placed]);

  return (
    <View ref={container} style={style} onLayout={measure}>
      <BadgeSlot.Provider value={slot}>{children}</BadgeSlot.Provider>
      {box ? (
        <PressableBadge
          style={[styles.target, styles.over, { left: box.x, top: box.y, height: box.height }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The 18 px pill's press area reaches 24 px, taking back the room it grew by.
  target: { alignSelf: 'flex-start', paddingVertical: 3, marginVertical: -3 },
  over: { position: 'absolute', marginVertical: 0 },
  unseen: { opacity: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: AppColors.main,
  },
  text: { lineHeight: 14 },
  content: { alignItems: 'center', padding: 16 },
  ok: { width: '100%', alignItems: 'center', paddingVertical: 12 },
});
