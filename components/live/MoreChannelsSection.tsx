/*
 * Supplies the pieces of a "More Channels" section for a list to put together: a head, rows of
 * cards, gaps and a foot. Channels, paging and errors arrive in `more`, and `moreChannelRows` cuts
 * the channels into lines. The head and the row builder share one test, `showsGrid`, so a status
 * message and the grid don't appear together. Focus is one string key owned by the parent and
 * compared in the rows and the foot.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { idText, isTvWide } from '@/services/live/liveChannels';
import type { LiveChannel } from '@/services/live/liveTvClient';
import { MoreChannelCard, moreChannelFocusKey } from './MoreChannelCard';
import { playerPalette as palette } from './playerPalette';
import type { MoreChannels } from './useMoreChannels';

export interface MoreChannelsHeadProps {
  more: MoreChannels;
  country: string;
  /**
   * True while the country is still being looked up. It outranks the other states, so neither the
   * grid nor an "unknown country" message shows too early.
   */
  resolving: boolean;
}

function Spinner() {
  return <ActivityIndicator size="small" color={palette.accent} />;
}

/** Cards across one line of the grid at this window width. */
export const moreChannelColumns = (windowWidth: number) => (isTvWide(windowWidth) ? 3 : 2);

/**
 * Just the fields the grid test reads, so callers of `moreChannelRows` needn't hold the paging
 * state or the retry function.
 */
type GridInputs = Pick<MoreChannels, 'channels' | 'initialLoading' | 'errorText'>;

/**
 * True also when there are no channels but an error is set. The rows are then empty and the head
 * stays silent, leaving the foot's error box to explain, instead of claiming that no other
 * channels exist. A first load hides the grid only while the list is empty, so channels already
 * present stay visible.
 */
const showsGrid = (more: GridInputs, country: string, resolving: boolean) =>
  !resolving &&
  country !== '' &&
  !(more.initialLoading && more.channels.length === 0) &&
  (more.channels.length > 0 || more.errorText !== '');

/** The channels cut into the grid's lines, or none while the grid does not show. */
export function moreChannelRows(
  more: GridInputs,
  country: string,
  resolving: boolean,
  columns: number,
): LiveChannel[][] {
  if (!showsGrid(more, country, resolving)) return [];
  const rows: LiveChannel[][] = [];
  // Steps one line at a time; `slice` stops at the end of the array, so the last line may be
  // short. Seven channels in 3 columns give lines of 3, 3 and 1. `columns` must be at least 1, or
  // `at` would never advance.
  for (let at = 0; at < more.channels.length; at += columns) {
    rows.push(more.channels.slice(at, at + columns));
  }
  return rows;
}

/**
 * A line is known by its first channel. Channels appended at the end leave the first card of
 * earlier lines alone, so those keys hold while the column count stays the same.
 */
export const moreChannelRowKey = (row: LiveChannel[]) => idText(row[0]?.id);

/**
 * The top of the section: the heading, then what shows in the grid's place while there is no
 * grid. The grid's lines follow as list entries, then `MoreChannelsFoot`.
 */
export function MoreChannelsHead({ more, country, resolving }: MoreChannelsHeadProps) {
  // Stays null when the grid shows, so only the heading is drawn. The order of the branches
  // matters: each one relies on the earlier ones having been ruled out.
  let body: React.ReactNode = null;
  if (resolving) {
    body = (
      <View style={styles.line}>
        <Spinner />
        <Text style={styles.muted}>Finding this channel&apos;s country...</Text>
      </View>
    );
  } else if (!country) {
    body = (
      <Text style={styles.muted}>
        We couldn&apos;t determine this channel&apos;s country. Please check that the channel has a
        group assigned in the Live TV playlist.
      </Text>
    );
  } else if (more.initialLoading && more.channels.length === 0) {
    body = (
      <View style={styles.line}>
        <Spinner />
        <Text style={styles.muted}>{`Loading channels from ${country}...`}</Text>
      </View>
    );
  } else if (!showsGrid(more, country, resolving)) {
    // Reached with a known country, no first load under way, no channels and no error, so the
    // empty result is genuine.
    body = <Text style={styles.muted}>{`No other channels found for ${country}.`}</Text>;
  }
  // The heading's spinner also runs during a switch or a first load that already has channels,
  // when the body has no spinner of its own.
  return (
    <View style={styles.head}>
      <View style={styles.headingRow}>
        <View style={styles.headingTexts}>
          <Text style={styles.heading}>More Channels</Text>
          <Text style={styles.muted}>
            {country ? `More channels from ${country}` : 'Related channels'}
          </Text>
        </View>
        {more.initialLoading || more.switching ? <Spinner /> : null}
      </View>
      {body}
    </View>
  );
}

/** One line of the grid; a card redraws only when its own inputs change. */
export const MoreChannelsRow = memo(function MoreChannelsRow({
  channels,
  country,
  wide,
  disabled,
  focusKey,
  onFocusKey,
  onBlurKey,
  onSwitch,
}: {
  channels: readonly LiveChannel[];
  country: string;
  /**
   * Must agree with the column count used to cut the lines: true goes with 3 columns, false with
   * 2.
   */
  wide: boolean;
  disabled: boolean;
  /**
   * Null when nothing is focused. It reaches the row as a plain string, so moving focus redraws
   * each row, but only the cards whose `focused` flips redraw in turn.
   */
  focusKey: string | null;
  onFocusKey(key: string): void;
  onBlurKey(key: string): void;
  onSwitch(channel: LiveChannel): void;
}) {
  // Three cards at 31% take 93% of the line and leave 7% for two gaps of 16; two at 48% leave 4%
  // for one gap of 8. The widths are fixed shares, so a short last line stays aligned with the
  // columns above.
  return (
    <View style={[styles.row, { gap: wide ? 16 : 8 }]}>
      {channels.map((channel) => (
        <MoreChannelCard
          key={idText(channel.id)}
          channel={channel}
          country={country}
          width={wide ? '31%' : '48%'}
          disabled={disabled}
          focused={focusKey === moreChannelFocusKey(channel)}
          onFocusKey={onFocusKey}
          onBlurKey={onBlurKey}
          onSwitch={onSwitch}
        />
      ))}
    </View>
  );
});

/** The space between two lines of the grid. */
export function MoreChannelsGap({ wide }: { wide: boolean }) {
  // Matches the gap between cards in a row, so the spacing is even in both directions.
  return <View style={{ height: wide ? 16 : 8 }} />;
}

/** The bottom of the section: the error box, the loading line and the end note. */
export function MoreChannelsFoot({
  more,
  country,
  focusKey,
  onFocusKey,
  onBlurKey,
}: {
  more: MoreChannels;
  country: string;
  focusKey: string | null;
  onFocusKey(key: string): void;
  onBlurKey(key: string): void;
}) {
  // The end note needs a page to have been counted. Without the check for page 1, a state of page
  // 0 of 0 would pass as the end. Page 3 of 3 with channels qualifies, page 2 of 3 does not.
  const atEnd =
    !more.initialLoading &&
    !more.loadingMore &&
    more.currentPage >= 1 &&
    more.currentPage >= more.totalPages &&
    more.channels.length > 0;
  // The three blocks are independent, so an error box can stand above the loading line. The retry
  // button reports the fixed key `retryChannels` through the same focus callbacks as the cards.
  return (
    <View style={styles.foot}>
      {more.errorText ? (
        <View style={styles.errorBox}>
          <Text style={styles.errorText}>{more.errorText}</Text>
          <FocusablePressable
            accessibilityRole="button"
            onPress={more.retryChannels}
            onFocus={() => onFocusKey('retryChannels')}
            onBlur={() => onBlurKey('retryChannels')}
            style={[styles.retry, focusKey === 'retryChannels' && styles.retryFocused]}
          >
            <Text style={styles.retryText}>Retry channels</Text>
          </FocusablePressable>
        </View>
      ) : null}
      {more.loadingMore ? (
        <View style={styles.line}>
          <Spinner />
          <Text style={styles.muted}>Loading more channels...</Text>
        </View>
      ) : null}
      {atEnd ? (
        <Text style={styles.end}>{`You've reached the end of the channels for ${country}.`}</Text>
      ) : null}
    </View>
  );
}

/**
 * `head`, `row` and `foot` repeat the same side padding of 16 because they are separate list
 * entries with no shared container here; change them together to keep the edges aligned.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, marginTop: 18 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  foot: { paddingHorizontal: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingTexts: { flex: 1 },
  heading: { color: palette.text, fontSize: 18, fontWeight: '800' },
  muted: { color: palette.muted, fontSize: 13, marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  errorBox: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.noticeBorder,
    backgroundColor: palette.noticeBackground,
    gap: 10,
  },
  errorText: { color: palette.noticeText, fontSize: 13 },
  retry: {
    alignSelf: 'flex-start',
    backgroundColor: palette.accent,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.accent,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  retryFocused: { borderColor: '#FFFFFF' },
  retryText: { color: palette.text, fontWeight: '800', fontSize: 13 },
  end: { color: palette.muted, fontSize: 13, marginTop: 14, textAlign: 'center' },
});
