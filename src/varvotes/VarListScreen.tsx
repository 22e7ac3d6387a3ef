import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/guards';
import { isOpenableLink } from '@/core/linkSafety';
import type { MainScreenProps } from '@/core/navigation';
import { useAppActions, useAppSnapshot, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { palette, PictureFrame, useTheme } from '@/ui';

import { varCountOf } from './seasonRules';
import { VarList } from './VarList';
import { VarListType } from './VarListTarget';
import { plainText } from './varData';

/** A row's picture ground while it loads. */
const PICTURE_GROUND = '#e6e6e6';

/** The decisions of one week, referee or team, under a header with their count. */
export function VarListScreen({ route }: MainScreenProps<'VarListScreen'>) {
  const param = route.params?.id;
  const target = isRecord(param) ? param : null;
  const list = useAppState((s) => s.VarListData);
  const actions = useAppActions();
  const snapshot = useAppSnapshot();
  const theme = useTheme();
  const t = LocaleTexts.locale;
  // Looked up when the screen opens and when it is given another target, not on later loads.
  const count = useMemo(() => {
    const { state } = snapshot();
    return varCountOf(target, {
      weekly: state.VarDataWeekly,
      referees: state.VarDataRefeere,
      teams: state.VarDataTeam,
    });
  }, [target, snapshot]);

  const type = target?.type;
  const link =
    type === VarListType.week ? t.HaftaSec : type === VarListType.referee ? t.HakemSec : t.TakımSec;
  const img = isOpenableLink(target?.img) ? target.img : null;
  const round = type !== VarListType.week;

  const header = (
    <View style={listStyles.header} testID="var-list-header">
      <PictureFrame
        testID="var-list-picture"
        uri={img}
        frameStyle={[listStyles.picture, round && listStyles.round]}
        contentFit="cover"
        decorative
      />
      <View style={listStyles.texts}>
        <Text style={listStyles.title}>{plainText(target?.title)}</Text>
        <Text style={listStyles.count} testID="var-count">{`${t.VarSayisi} ${count}`}</Text>
        <Pressable
          testID="var-list-link"
          accessibilityRole="link"
          accessibilityLabel={link}
          onPress={() =>
            actions.Navigate({
              url: 'VarStatistic',
              id: { index: typeof type === 'number' && type >= 0 && type <= 2 ? type : 0 },
            })
          }
        >
          <Text style={[listStyles.link, { color: theme.primary }]}>{link}</Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <View style={listStyles.root} testID="var-list-screen">
      <VarList data={list} header={header} />
    </View>
  );
}

const listStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.paper },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  picture: { width: 100, height: 100, backgroundColor: PICTURE_GROUND },
  round: { borderRadius: 50 },
  texts: { marginLeft: 14, alignItems: 'center', flexShrink: 1 },
  title: { fontWeight: 'bold', color: palette.black, fontSize: 20, textAlign: 'center' },
  count: { fontWeight: 'bold', color: 'grey', fontSize: 13, marginVertical: 4 },
  link: { fontWeight: 'bold', fontSize: 14 },
});
