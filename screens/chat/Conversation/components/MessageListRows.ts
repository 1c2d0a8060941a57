import type { ChatMessage } from '@/app/platform/chatKit.types';
import { WindowDimensions } from '@/app/platform/WindowDimensions';

import { separatorText } from './CustomDateSeparator';

export type DayRow = { kind: 'date'; key: string; text: string; size: number };
export type MessageRow = {
  kind: 'mine' | 'theirs';
  key: string;
  message: ChatMessage;
  /** Drawn from the outgoing queue: the service has not echoed it yet. */
  queued: boolean;
  day: string;
  size: number;
};
export type Row = DayRow | MessageRow;

// The rows' sizes as CustomMessage and CustomDateSeparator draw them: the list places rows it
// has not drawn yet where they will be, so scrolling back does not shift what is on screen.
const ROW_PADDING = 6;
const BUBBLE_PADDING = 16;
const LINE_HEIGHT = 16;
const STATUS_HEIGHT = 17;
const DAY_HEIGHT = 34;
const AVERAGE_CHARACTER_WIDTH = 7.4;
/** The bubble's column takes 75% of the row inside its 10 px sides; the bubble pads 12 each side. */
const textWidthOf = (listWidth: number) => Math.max(1, (listWidth - 20) * 0.75 - 24);

/** The lines a text wraps into, estimated by its length. */
export function estimatedLines(text: string, textWidth: number): number {
  const perLine = Math.max(1, Math.floor(textWidth / AVERAGE_CHARACTER_WIDTH));
  return text
    .split('\n')
    .reduce((lines, paragraph) => lines + Math.max(1, Math.ceil(paragraph.length / perLine)), 0);
}

function messageSize(message: ChatMessage, mine: boolean, textWidth: number): number {
  const text =
    ROW_PADDING + BUBBLE_PADDING + estimatedLines(message.text ?? '', textWidth) * LINE_HEIGHT;
  return mine ? text + STATUS_HEIGHT : text;
}

const dayOf = (date: string) => new Date(date).toDateString();

/**
 * Builds the list's rows: messages oldest first, a day pill where the day changes. A message
 * keeps its row object while it stays the same message, so a new message or a queue change
 * redraws only the rows it touches.
 */
export class MessageRows {
  private readonly messageRows = new WeakMap<ChatMessage, MessageRow>();
  private readonly dayRows = new Map<string, DayRow>();
  private readonly textWidth: number;

  constructor(
    private readonly myId: string | undefined,
    listWidth = WindowDimensions.width,
  ) {
    this.textWidth = textWidthOf(listWidth);
  }

  rowsOf(messages: ChatMessage[]): Row[] {
    const rows: Row[] = [];
    let day = '';
    for (const message of messages) {
      const row = this.messageRow(message);
      if (row.day !== day) {
        day = row.day;
        rows.push(this.dayRow(row.day, message.created_at));
      }
      rows.push(row);
    }
    return rows;
  }

  private messageRow(message: ChatMessage): MessageRow {
    const held = this.messageRows.get(message);
    if (held) return held;
    const mine = message.user?.id === this.myId;
    const row: MessageRow = {
      kind: mine ? 'mine' : 'theirs',
      key: message.id,
      message,
      queued: message.customId === message.id,
      day: dayOf(message.created_at),
      size: messageSize(message, mine, this.textWidth),
    };
    this.messageRows.set(message, row);
    return row;
  }

  /** "Today" turns into its date once the day is over: the text is read again each time. */
  private dayRow(day: string, date: string): DayRow {
    const text = separatorText(date);
    const held = this.dayRows.get(day);
    if (held?.text === text) return held;
    const row: DayRow = { kind: 'date', key: `day-${day}`, text, size: DAY_HEIGHT };
    this.dayRows.set(day, row);
    return row;
  }
}
