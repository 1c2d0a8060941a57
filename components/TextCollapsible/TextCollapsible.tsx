/*
 * Draws a text whole when it fits its limit, and otherwise cut with a link behind it. One
 * `expanded` flag picks between the cut and the whole form, and both links flip it through the
 * same `toggle`.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { DWText, type DWTextProps } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';

export type TextCollapsibleProps = Omit<DWTextProps, 'children'> & {
  text?: string;
  maxLimitText?: number;
};

/**
 * The trailing space parts the dots from the link.
 */
const ELLIPSIS = '... ';

/** A long text cut short, with a link that shows it whole and one that cuts it again. */
export function TextCollapsible({ text = '', maxLimitText = 150, ...props }: TextCollapsibleProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // Set before the state changes, because it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };
  const link = (label: string) => (
    <DWText
      color="main"
      style={styles.link}
      onPress={toggle}
      accessibilityRole="button"
      aria-expanded={expanded}
    >
      {label}
    </DWText>
  );

  if (expanded) {
    return (
      <DWText {...props}>
        {text} {link(t('hide'))}
      </DWText>
    );
  }
  // A text that fits gets no link. With the limit 10, 10 characters pass here, while 11 become 7
  // and the three dots.
  if (text.length <= maxLimitText) return <DWText {...props}>{text}</DWText>;
  return (
    <DWText {...props}>
      {text.slice(0, maxLimitText - 3)}
      {ELLIPSIS}
      {link(t('showMore'))}
    </DWText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
