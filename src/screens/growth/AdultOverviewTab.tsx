/*
 * Shows an adult's latest vitals in a three-column grid and opens a full-height history sheet when
 * a tile is pressed. Two sources of visits meet here: the tab fetches its own list for the title
 * and the tiles, while the history rows are built from the groups the host passes in. Until a
 * non-empty list arrives, placeholder tiles without dates stand in the grid and cannot be pressed.
 * A press stores the tile, its rows and the open flag together, and the graph and the table in the
 * sheet both read that stored state.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {useEffect, useState} from 'react';
import {FlatList, Modal, Pressable, StyleSheet, View} from 'react-native';
import {GraphComponentAdult, TableComponent} from '../../Components';
import {AppColors, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {splitBirth, type Patient, type VisitGroup} from '../../model';
import {visitDateAs} from '../../model/visitDate';
import type {
  LatestVitals,
  VitalHistoryRow,
  VitalTile,
} from '../../model/vitals';
import type {AppNavigation} from '../../navigation';
import {ConnectionUnavailableAlert} from '../../net/alerts';
import {getVisits} from '../../net/growth';
import {addBackKeyHandler, pressBackKey} from '../../platform/backKey';
import {isWeb} from '../../platform/detection';
import {
  historyRows,
  isEmptyTile,
  latestVitals,
  PLACEHOLDER_TILES,
  vitalTiles,
} from './adultVitals';

export interface AdultOverviewTabProps {
  patient: Patient;
  /** The host's visit groups without the birth record; the history rows come from them. */
  visits: VisitGroup[];
  /** Taken for the member-scope chrome, which the host lays over the tab. */
  childList?: Patient[];
  navigation: AppNavigation;
}

/** An adult's latest vitals as tiles, each opening its history as a graph and a table. */
export function AdultOverviewTab({
  patient: given,
  visits,
}: AdultOverviewTabProps) {
  // Keeps the patient of the first render; a later `patient` prop is ignored, so the visits are
  // fetched once per mount and showing another member needs a fresh mount.
  const [patient] = useState(given);
  const [visitList, setVisitList] = useState<VisitGroup[]>([]);
  // Undefined until a fetch brings at least one record. It decides both which tiles are drawn and
  // whether they can be pressed.
  const [selectedPatient, setSelectedPatient] = useState<
    LatestVitals | undefined
  >(undefined);
  const [selectedItem, setSelectedItem] = useState<VitalTile | undefined>(
    undefined,
  );
  // Rows worked out at the moment of the press; a later change of `visits` does not alter a sheet
  // that is already open.
  const [dataSource, setDataSource] = useState<VitalHistoryRow[]>([]);
  const [showAdultModal, setShowAdultModal] = useState(false);

  // While open, the history sheet takes the key before anything drawn
  // earlier, the member-scope chrome over the tab included.
  useEffect(() => {
    if (!showAdultModal) {
      return;
    }
    // What the registration returns becomes the effect's cleanup, so the handler goes when the
    // sheet closes or the tab unmounts and does not hold on to the back key afterwards.
    return addBackKeyHandler(() => {
      setShowAdultModal(false);
      return true;
    });
  }, [showAdultModal]);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmount neither sets state nor
    // raises the connection alert.
    let open = true;
    getVisits(patient._id).then(result => {
      if (!open) {
        return;
      }
      if (result.kind === 'noAnswer') {
        ConnectionUnavailableAlert();
        return;
      }
      // Any other failure is silent and leaves the placeholder tiles in place.
      if (result.kind !== 'ok') {
        return;
      }
      const {groups} = splitBirth(result.value);
      // Tests the whole answer, not `groups`: records that yield no groups still pass, giving
      // pressable tiles while the title and the tile dates stay hidden.
      if (result.value.length === 0) {
        return;
      }
      setSelectedPatient(latestVitals(groups));
      setVisitList(groups);
    });
    return () => {
      open = false;
    };
  }, [patient._id]);

  const hasVisits = visitList.length > 0;
  // The placeholders have no `date` field. The `'date' in item` test below relies on that to tell
  // real tiles from placeholders, and it also narrows the type for `openHistory`.
  const tiles: (VitalTile | Omit<VitalTile, 'date'>)[] = selectedPatient
    ? vitalTiles(selectedPatient)
    : PLACEHOLDER_TILES;

  // The three updates are made in one press handler, so the sheet first appears with its tile and
  // rows already set.
  const openHistory = (tile: VitalTile) => {
    setSelectedItem(tile);
    setDataSource(historyRows(tile, visits));
    setShowAdultModal(true);
  };

  // The title takes its date from the first visit of the first group, so it relies on the order in
  // which `splitBirth` returns the groups. On native, the modal's close request is passed on as a
  // back key press, to be met by the handler registered above. The graph and table are mounted
  // only while the sheet is open, so each opening starts them afresh.
  return (
    <View style={styles.tab} testID="adult-overview-tab">
      <Text style={styles.title}>
        {hasVisits
          ? 'Vitals as of ' +
            visitDateAs(visitList[0].data[0]?.date, 'DD MMMM YYYY')
          : ''}
      </Text>
      <FlatList
        data={tiles}
        numColumns={3}
        keyExtractor={(_tile, index) => String(index)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({item}) => (
          <Tile
            tile={item}
            showDate={hasVisits}
            onPress={
              selectedPatient && 'date' in item
                ? () => openHistory(item)
                : undefined
            }
          />
        )}
      />
      <Modal
        visible={showAdultModal}
        transparent
        animationType="none"
        onRequestClose={isWeb ? undefined : pressBackKey}>
        <View style={styles.sheetLayer}>
          {showAdultModal ? (
            <View style={styles.sheet} testID="vital-history">
              <GraphComponentAdult
                dataSource={dataSource}
                graphObject={selectedItem}
                graphId={1}
                patient={patient}
                visits={visits}
                closeModal={() => setShowAdultModal(false)}
              />
              <TableComponent
                dataSource={dataSource}
                graphObject={selectedItem}
                graphId={1}
                patient={patient}
                visits={visits}
              />
              <View style={styles.foot}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.close}
                  onPress={() => setShowAdultModal(false)}>
                  <Text style={styles.closeText}>Close</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * One vital in the grid. A `dual` tile puts its unit on a separate line below the value; other
 * tiles show it inline after a space. Without `onPress` the tile is disabled and loses its button
 * role.
 */
function Tile({
  tile,
  showDate,
  onPress,
}: {
  tile: VitalTile | Omit<VitalTile, 'date'>;
  showDate: boolean;
  onPress?: () => void;
}) {
  // Only the background depends on emptiness; an empty tile of a loaded member can still be
  // pressed.
  const grey = isEmptyTile(tile);
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      testID="vital-tile"
      disabled={onPress === undefined}
      onPress={onPress}
      style={[
        styles.tile,
        GlobalStyles.commonShadow,
        {backgroundColor: grey ? '#eee' : '#fff'},
      ]}>
      <Text style={styles.key}>{tile.key}</Text>
      <Text style={styles.value}>
        {tile.value}
        {tile.dual ? null : (
          <Text style={styles.unit}>{tile.unit ? ' ' + tile.unit : ''}</Text>
        )}
      </Text>
      {tile.dual ? <Text style={styles.unit}>{tile.unit}</Text> : null}
      {showDate && 'date' in tile ? (
        <View style={styles.dateRow}>
          <MaterialIcons name="event" size={12} color="#999" />
          <Text style={styles.date}>{tile.date}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Three tiles of 31% take 93% of a row, and `space-evenly` shares out the remaining 7%. The grid's
 * bottom padding lets the last row scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  tab: {flex: 1, backgroundColor: '#fff'},
  title: {fontSize: 16, color: AppColors.newBlack, padding: 10},
  grid: {paddingBottom: 120},
  row: {justifyContent: 'space-evenly', marginBottom: 10},
  tile: {
    width: '31%',
    borderRadius: 8,
    borderWidth: 1,
    padding: 8,
    minHeight: 96,
  },
  key: {fontSize: 12, color: '#666'},
  value: {fontSize: 20, fontWeight: 'bold', color: AppColors.newBlack},
  unit: {fontSize: 11, fontWeight: 'normal', color: '#aaa'},
  dateRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  date: {fontSize: 10, color: '#999', marginLeft: 3},
  sheetLayer: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  sheet: {
    height: '100%',
    width: '96%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  foot: {alignItems: 'center', paddingVertical: 12},
  close: {
    width: '90%',
    height: 44,
    borderWidth: 1,
    borderColor: AppColors.newGreen,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  closeText: {color: AppColors.newGreen, fontSize: 16},
});
