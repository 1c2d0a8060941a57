/*
 * Draws a text with its first match of the query in the main colour, nesting the coloured run in
 * the outer text so that the parts wrap as one. The message variant passes its `text` on as `name`
 * and differs only in text style.
 */
import { DWText } from '@dswl/dustwell-shared-react';

import { highlightRuns } from '../previewText';

/** A text with the searched part in the main colour; a blank for no text. */
export function HighlightedName({
  name,
  query,
  prefix = '',
  textStyle = 'title4',
}: {
  name: string | undefined;
  query: string;
  prefix?: string;
  textStyle?: string;
}) {
  if (!name) return <DWText textStyle={textStyle}> </DWText>;
  // The prefix is added after the search, so a query of "you" does not colour the "You: " before a
  // message.
  const runs = highlightRuns(name, query);
  if (!runs) return <DWText textStyle={textStyle}>{`${prefix}${name}`}</DWText>;
  return (
    <DWText textStyle={textStyle} numberOfLines={2}>
      {`${prefix}${runs[0]}`}
      <DWText textStyle={textStyle} color="main">
        {runs[1]}
      </DWText>
      {runs[2]}
    </DWText>
  );
}

export function HighlightedMessage(props: {
  text: string | undefined;
  query: string;
  prefix?: string;
}) {
  return (
    <HighlightedName
      name={props.text}
      query={props.query}
      prefix={props.prefix}
      textStyle="body1"
    />
  );
}
