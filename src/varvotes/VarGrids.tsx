import { useEffect, useState, type ReactElement } from 'react';
import {
  FlatList,
  Image as PictureImage,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import type { VarRefereeEntry, VarTeamEntry, VarWeekEntry } from '@/core/api/records';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { ListLoading, palette, PictureFrame, useTheme } from '@/ui';

import {
  refereeLoad,
  refereePicture,
  refereeTarget,
  teamLoad,
  teamPicture,
  teamTarget,
  weekLabel,
  weekLoad,
  weekTarget,
} from './seasonRules';
import { GoToVar } from './VarQuestionCard';
import type { VarListTarget } from './VarListTarget';
import { plainText } from './varData';

/** Each grid shows only a spinner this long after it is created. */
export const GRID_SPINNER_MS = 1000;

const MINUTE_BADGE = require('../../assets/images/icon/vardakika.png');

export interface VarGridProps {
  season: number;
}

function useGridSpinner(): boolean {
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), GRID_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);
  return waiting;
}

interface TileProps {
  label: string;
  labelSize?: number;
  picture: ReactElement;
  onPress: () => void;
  /** A share of the row, or undefined to share the row with the tiles beside it. */
  width?: `${number}%`;
  testID: string;
}

function Tile({ label, labelSize, picture, onPress, width, testID }: TileProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows: the label, the count and the go-to-VAR caption.
      onPress={onPress}
      style={[gridStyles.tile, width ? { width } : gridStyles.fill]}
    >
      <View style={[gridStyles.band, { backgroundColor: theme.primary }]}>
        <Text
          style={[gridStyles.bandText, labelSize ? { fontSize: labelSize } : null]}
          numberOfLines={2}
        >
          {label}
        </Text>
      </View>
      <View style={gridStyles.picture}>{picture}</View>
      <View style={gridStyles.rule} />
      <View style={gridStyles.caption}>
        <GoToVar color={theme.primary} />
      </View>
    </Pressable>
  );
}

function Badge({ count }: { count: unknown }) {
  const theme = useTheme();
  return (
    <View style={[gridStyles.badge, { backgroundColor: theme.primary }]}>
      <Text style={gridStyles.badgeText}>{plainText(count)}</Text>
    </View>
  );
}

/** A referee's or club's picture (decoration beside the name) with the decisions' count on it. */
function BadgedPicture({
  uri,
  testID,
  contentFit,
  pictureStyle,
  badgeStyle,
  count,
}: {
  uri: string | null;
  testID: string;
  contentFit?: 'contain';
  pictureStyle: StyleProp<ViewStyle>;
  badgeStyle: StyleProp<ViewStyle>;
  count: unknown;
}) {
  return (
    <View>
      <PictureFrame
        decorative
        testID={testID}
        uri={uri}
        contentFit={contentFit}
        frameStyle={pictureStyle}
      />
      <View style={badgeStyle}>
        <Badge count={count} />
      </View>
    </View>
  );
}

function Grid<T>({
  data,
  renderItem,
  bannerSpace,
  testID,
}: {
  data: unknown;
  renderItem: ListRenderItem<T>;
  bannerSpace?: boolean;
  testID: string;
}) {
  const waiting = useGridSpinner();
  if (waiting) return <ListLoading top style={gridStyles.spinner} testID={`${testID}-spinner`} />;
  const rows = Array.isArray(data) ? (data as T[]) : [];
  return (
    <FlatList
      testID={testID}
      data={rows}
      numColumns={3}
      keyExtractor={(_item, i) => `g${i}`}
      renderItem={renderItem}
      columnWrapperStyle={gridStyles.row}
      ListHeaderComponent={
        <View style={[gridStyles.banner, bannerSpace ? gridStyles.bannerSpace : null]}>
          <AdBanner />
        </View>
      }
      initialNumToRender={12}
    />
  );
}

function useOpenList() {
  const actions = useAppActions();
  return (target: VarListTarget) => actions.Navigate({ url: 'VarListScreen', id: target });
}

/** The season's weeks: each tile opens that week's decisions. */
export function WeeklyVarGrid({ season }: VarGridProps) {
  const weekly = useAppState((s) => s.VarDataWeekly);
  const actions = useAppActions();
  const open = useOpenList();
  return (
    <Grid<VarWeekEntry>
      testID="weekly-grid"
      data={weekly}
      bannerSpace
      renderItem={({ item }) => {
        // Tiles share their row, so those of a short last row widen to fill it.
        return (
          <Tile
            testID={`week-tile-${plainText(item.Week)}`}
            label={weekLabel(item, season)}
            picture={
              <View style={gridStyles.minute}>
                <PictureImage source={MINUTE_BADGE} style={gridStyles.minuteBadge} />
                <Text style={gridStyles.minuteText}>{plainText(item.count)}</Text>
              </View>
            }
            onPress={() => {
              void actions.fetchVarDataRound(weekLoad(item, season));
              open(weekTarget(item, season));
            }}
          />
        );
      }}
    />
  );
}

/** The season's referees: each tile opens that referee's decisions. */
export function RefereeVarGrid({ season }: VarGridProps) {
  const referees = useAppState((s) => s.VarDataRefeere);
  const actions = useAppActions();
  const open = useOpenList();
  return (
    <Grid<VarRefereeEntry>
      testID="referee-grid"
      data={referees}
      renderItem={({ item }) => {
        const uri = refereePicture(item, season);
        return (
          <Tile
            testID={`referee-tile-${plainText(item.id)}`}
            width="31%"
            label={plainText(item.FullName)}
            labelSize={10}
            picture={
              <BadgedPicture
                uri={uri}
                testID="referee-picture"
                pictureStyle={gridStyles.refereePicture}
                badgeStyle={gridStyles.badgeCorner}
                count={item.varcount}
              />
            }
            onPress={() => {
              void actions.fetchVarDataRefeere(refereeLoad(item, season));
              open(refereeTarget(item, season));
            }}
          />
        );
      }}
    />
  );
}

/** The season's clubs: each tile opens that club's decisions. */
export function TeamVarGrid({ season }: VarGridProps) {
  const teams = useAppState((s) => s.VarDataTeam);
  const actions = useAppActions();
  const open = useOpenList();
  return (
    <Grid<VarTeamEntry>
      testID="team-grid"
      data={teams}
      renderItem={({ item }) => {
        const uri = teamPicture(item, season);
        return (
          <Tile
            testID={`team-tile-${plainText(item.id)}`}
            width="31%"
            label={plainText(item.TeamName)}
            labelSize={10}
            picture={
              <BadgedPicture
                uri={uri}
                testID="team-logo"
                contentFit="contain"
                pictureStyle={gridStyles.logo}
                badgeStyle={gridStyles.badgeTop}
                count={item.varcount}
              />
            }
            onPress={() => {
              void actions.fetchVarDataByTeam(teamLoad(item, season));
              open(teamTarget(item, season));
            }}
          />
        );
      }}
    />
  );
}

const gridStyles = StyleSheet.create({
  spinner: { paddingTop: 30 },
  banner: { alignItems: 'center' },
  bannerSpace: { marginVertical: 10 },
  row: { justifyContent: 'flex-start', paddingHorizontal: 4 },
  fill: { flex: 1 },
  tile: {
    margin: 4,
    borderRadius: 6,
    backgroundColor: palette.white,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  band: { height: 30, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  bandText: { color: palette.white, fontSize: 12, textAlign: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  minute: { width: 50, height: 45, alignItems: 'center', justifyContent: 'center' },
  minuteBadge: { position: 'absolute', top: 0, left: 2.5, width: 45, height: 45 },
  minuteText: { color: palette.black, fontWeight: 'bold' },
  refereePicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: palette.mist },
  logo: { width: 50, height: 50 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 9 },
  badgeCorner: { position: 'absolute', top: -6, right: -14 },
  badgeTop: { position: 'absolute', top: -12, right: -14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.cloud, marginHorizontal: 6 },
  caption: { alignItems: 'center', paddingVertical: 4 },
});
