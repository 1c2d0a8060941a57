import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DWText, type DWTextProps } from '@dswl/dustwell-shared-react';
import { AppColors } from '@/app/theme/AppColors';
import {
  isOpenableAddress,
  openExternalAddress,
} from '@/components/MagicLinkHelper/externalAddress';
import { addressLinkProps } from '@/components/MagicLinkHelper/addressLink';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

import { decodeEntities, decodeEscapes, parseMarkup, type MarkupRun } from './parseMarkup';

export { escapeMarkup } from './parseMarkup';

export type { MarkupRun } from './parseMarkup';

/** In-app actions that translation texts name as link addresses ("goToIntercom", ...). */
export type CustomLinkPress = Record<string, () => void>;

export type ParsedTextProps = Omit<DWTextProps, 'children'> & {
  children: string;
  showAlertBeforeOpeningLink?: boolean;
  customLinkPress?: CustomLinkPress;
  linkColor?: string;
};

// Drawn once, on the outer text.
const OUTER_ONLY = [
  'p',
  'm',
  'px',
  'py',
  'pt',
  'pb',
  'pl',
  'pr',
  'mx',
  'my',
  'mt',
  'mb',
  'ml',
  'mr',
  // Automation ids name the whole text; repeated on every run they would name several.
  'testID',
  'nativeID',
  'accessibilityLabel',
  'content-desc',
  'contentDescription',
] as const;

const BOLD_STYLE: Record<string, string> = {
  body1: 'headline1',
  body2: 'caption2',
  headline2: 'title4',
};

/** The bold counterpart of a text style; none falls back to the kit's default. */
export const boldTextStyle = (textStyle: string | undefined): string | undefined =>
  textStyle !== undefined && Object.hasOwn(BOLD_STYLE, textStyle)
    ? BOLD_STYLE[textStyle]
    : undefined;

const ownAction = (actions: CustomLinkPress | undefined, address: string) =>
  actions !== undefined && Object.hasOwn(actions, address) ? actions[address] : undefined;

function splitProps(props: Record<string, unknown>) {
  const outer: Record<string, unknown> = {};
  const runs: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    ((OUTER_ONLY as readonly string[]).includes(name) ? outer : runs)[name] = value;
  }
  return { outer, runs };
}

/** Draws a text with its inline links (`<a href='...'>`) and bold runs (`<b>`). */
export function ParsedText({
  children,
  textStyle = 'body1',
  showAlertBeforeOpeningLink = false,
  customLinkPress,
  linkColor,
  ...props
}: ParsedTextProps) {
  const decoded = decodeEntities(children ?? '');
  const runs = useMemo(() => parseMarkup(decoded), [decoded]);

  if (runs === null) {
    return (
      <DWText textStyle={textStyle} {...props}>
        {decodeEscapes(decoded)}
      </DWText>
    );
  }

  const { outer, runs: runProps } = splitProps(props);
  const onLink = (address: string) => {
    const action = ownAction(customLinkPress, address);
    if (action) action();
    else if (showAlertBeforeOpeningLink) redirectToLink(address, true);
    else void openExternalAddress(address);
  };
  // A caller's own style decides the link colour; without a colour of its own, "secondary".
  const callerStyle = runProps.style as DWTextProps['style'];
  const linkColorStyle = callerStyle
    ? {
        color:
          (StyleSheet.flatten(callerStyle)?.color as string | undefined) ?? AppColors.secondary,
      }
    : undefined;

  const drawRun = (run: MarkupRun, index: number) => {
    if (run.kind === 'bold') {
      return (
        <DWText key={index} {...runProps} textStyle={boldTextStyle(textStyle)}>
          {run.text}
        </DWText>
      );
    }
    // Only the screen's own actions and web, mail and phone addresses become links.
    if (
      run.kind === 'link' &&
      (ownAction(customLinkPress, run.address) || isOpenableAddress(run.address))
    ) {
      const { address } = run;
      return (
        <DWText
          key={index}
          {...runProps}
          textStyle={textStyle}
          color={linkColor ?? (props.color as string | undefined)}
          style={[callerStyle, styles.link, linkColorStyle]}
          {...(ownAction(customLinkPress, address)
            ? { onPress: () => onLink(address), accessibilityRole: 'link' as const }
            : addressLinkProps(address, () => onLink(address)))}
        >
          {run.text}
        </DWText>
      );
    }
    return (
      <DWText key={index} {...runProps} textStyle={textStyle}>
        {run.text}
      </DWText>
    );
  };

  return (
    <DWText textStyle={textStyle} {...outer} {...runProps}>
      {runs.map(drawRun)}
    </DWText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
