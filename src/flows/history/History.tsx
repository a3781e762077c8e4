import { t } from '@lingui/core/macro';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useWallet } from '../../wallet';
import type { Transaction } from '../../config/types';
import { useNav } from '../../nav/NavProvider';
import { FadingRow } from '../../ui/FadingRow';
import { ChoiceChip } from '../../ui/ChoiceChip';
import { Page } from '../../ui/Page';
import { RoundBtn } from '../../ui/RoundBtn';
import { TextBox } from '../../ui/TextBox';
import { C, f, h } from '../../ui/theme';
import {
  FAVORITE_CHOICES,
  favoriteIds,
  filterHistory,
  groupByDay,
  NO_FILTERS,
  optionLabel,
  PERIODS,
  startOfDay,
  STATUSES,
  TYPES,
  type HistoryFilters,
  type HistoryItem,
  type Option,
} from './historyFilter';
import { ExportButton } from './ExportButton';
import { openTx } from './openTx';
import { TxRow } from './TxRow';
import { headingLevel } from '../../ui/a11y';
import { useActiveLanguage } from '../../i18n/LanguageProvider';

type FilterKey = keyof HistoryFilters;

/** The History tab: every entry the user can see, searchable, filtered and grouped by day. */
export function History() {
  useActiveLanguage();
  const wallet = useWallet();
  const { push, showSheet } = useNav();
  const [filters, setFilters] = useState<HistoryFilters>(NO_FILTERS);
  // null while the search is closed
  const [query, setQuery] = useState<string | null>(null);

  const favoritesShown = wallet.svc('favorites').visible;
  // a favorite filter left over from before the favorites were hidden has no chip to undo it
  const favorite = favoritesShown ? filters.favorite : 'all';
  const type = optionLabel(TYPES, filters.type);
  const status = optionLabel(STATUSES, filters.status);
  const today = useToday();
  const favIds = useMemo(() => favoriteIds(wallet.favorites), [wallet.favorites]);
  const items = useMemo(() => {
    const kept = filterHistory(wallet.history, {
      filters: { ...filters, favorite },
      query,
      favorites: favIds,
      now: today,
      currency: wallet.currency,
    });
    return groupByDay(kept, today);
  }, [wallet.history, wallet.currency, favIds, filters, favorite, query, today]);

  const open = useCallback((tx: Transaction) => openTx({ push, showSheet }, tx), [push, showSheet]);
  const renderItem = useCallback<ListRenderItem<HistoryItem>>(
    ({ item }) =>
      item.type === 'day' ? (
        <DayHeading label={item.label} />
      ) : (
        <HistoryRow tx={item.tx} onOpen={open} />
      ),
    [open],
  );

  function choose<K extends FilterKey>(
    key: K,
    title: string,
    options: readonly Option<HistoryFilters[K]>[],
  ) {
    showSheet('menu', {
      title,
      items: options.map((option) => ({
        label: option.label,
        selected: option.key === filters[key],
        onPress: () => setFilters((current) => ({ ...current, [key]: option.key })),
      })),
    });
  }

  const searching = query !== null;

  return (
    <Page>
      <View style={styles.header}>
        <Text style={h(28)} {...headingLevel(1)}>
          {t`History`}
        </Text>
        <View style={styles.actions}>
          <ExportButton shown={{ filters: { ...filters, favorite }, query, today }} />
          <RoundBtn
            icon="search"
            accessibilityLabel={t`Search history`}
            bg={searching ? C.accent : C.white}
            color={searching ? C.white : C.ink}
            style={!searching && styles.searchIdle}
            onPress={() => setQuery(searching ? null : '')}
          />
        </View>
      </View>
      {searching && (
        <TextBox
          accent="always"
          icon="search"
          height={48}
          radius={14}
          inset={14}
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder={t`Search by provider or transaction ID`}
          autoCapitalize="none"
          returnKeyType="search"
          textStyle={f(500, 15)}
          style={styles.search}
        />
      )}
      <FadingRow style={styles.chipStrip} contentContainerStyle={styles.chips}>
        <ChoiceChip
          kind="menu"
          icon="calendar"
          label={optionLabel(PERIODS, filters.period)}
          selected={filters.period !== 'all'}
          onPress={() => choose('period', t`Period`, PERIODS)}
        />
        <ChoiceChip
          kind="menu"
          label={t`Type: ${type}`}
          selected={filters.type !== 'all'}
          onPress={() => choose('type', t`Type`, TYPES)}
        />
        <ChoiceChip
          kind="menu"
          label={t`Status: ${status}`}
          selected={filters.status !== 'all'}
          onPress={() => choose('status', t`Status`, STATUSES)}
        />
        {favoritesShown && (
          <ChoiceChip
            kind="menu"
            icon="star"
            label={optionLabel(FAVORITE_CHOICES, filters.favorite)}
            selected={filters.favorite !== 'all'}
            onPress={() => choose('favorite', t`Favorites`, FAVORITE_CHOICES)}
          />
        )}
      </FadingRow>
      <FlatList
        // a new choice starts a fresh list at the top: one screenful drawn at once, the rest
        // in batches, rather than every row of the old window replaced in one go
        key={`${filters.period}|${filters.type}|${filters.status}|${favorite}|${query ?? ''}`}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // a screenful first, then small batches, so a history of thousands opens at once
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={5}
        updateCellsBatchingPeriod={40}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text style={[f(500, 15, C.muted), styles.empty]}>{t`No transactions found`}</Text>
        }
      />
    </Page>
  );
}

const keyOf = (item: HistoryItem) => item.key;

/**
 * Local midnight of today. Any moment of a day gives the same periods and day labels, so the
 * list is worked out again only when the day turns, not on every draw.
 */
function useToday(): number {
  const [today, setToday] = useState(() => startOfDay(Date.now()));
  useEffect(() => {
    const now = Date.now();
    const midnight = new Date(today).setDate(new Date(today).getDate() + 1);
    // a moment past midnight, so a timer firing a little early still lands on the new day
    const wait = Math.max(0, midnight - now) + 1000;
    const timer = setTimeout(() => setToday(startOfDay(Date.now())), wait);
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}

const DayHeading = memo(function DayHeading({ label }: { label: string }) {
  return (
    <Text style={[f(700, 11.5, C.label), styles.day]} {...headingLevel(2)}>
      {label.toUpperCase()}
    </Text>
  );
});

// rows keep their element while the entry stays the same object, so typing in the search
// redraws only the rows that come and go
const HistoryRow = memo(function HistoryRow({
  tx,
  onOpen,
}: {
  tx: Transaction;
  onOpen: (tx: Transaction) => void;
}) {
  return <TxRow t={tx} onPress={() => onOpen(tx)} />;
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 12,
  },
  actions: { flexDirection: 'row', gap: 10 },
  searchIdle: { borderWidth: 1, borderColor: C.line },
  search: { marginHorizontal: 20, marginBottom: 12 },
  chipStrip: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: 20, gap: 8, paddingBottom: 6 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  day: { letterSpacing: 1, marginTop: 14, marginBottom: 8 },
  empty: { textAlign: 'center', marginTop: 48 },
});
