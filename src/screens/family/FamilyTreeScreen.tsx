/*
 * Loads the family's members and their relations, sorts them into four groups and draws each group
 * as tiles. Members come from the route when the caller passed some, and are fetched otherwise;
 * the relations are requested after that, because groupFamily needs both lists. The result lands
 * in the groups state, from which all filled tiles are drawn. Blank tiles stand where a member can
 * be added, and each of them leads to the registration screen. Leaving the screen stops late
 * answers from changing the state.
 */
import {useEffect, useRef, useState, type ReactNode} from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import {FamilyTreeBackdrop} from '../../art';
import {BackArrow, FamilyChrome, useServerRelease} from '../../Components';
import {AppColors, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {genericFailureAlert} from '../../net';
import {getFamilyRelations} from '../../net/chrome';
import {getMembers} from '../../net/family';
import {goBack, push, type ScreenProps} from '../../navigation';
import {useBackKey} from '../../platform/backKey';
import {isIOS} from '../../platform/detection';
import {useChatDot} from '../../push/useChatDot';
import {useLanguage} from '../../session';
import {
  groupFamily,
  middleRow,
  type TreeGroups,
  type TreeEntry,
} from './familyTree';
import {MemberTile} from './MemberTile';
import type {Patient} from '../../model';
import {reportMembersFailure} from './membersFailure';

/**
 * Serves as the state before any answer has come, so the boxes can be drawn at once without checks
 * for missing lists.
 */
const EMPTY_GROUPS: TreeGroups = {
  parentContainer: [],
  spouseContainer: [],
  childrensContainer: [],
  othersContainer: [],
};

/** The family as round tiles in four boxes, placed by each member's relation to the parent. */
export function FamilyTreeScreen({
  navigation,
  route,
}: ScreenProps<'familyTree'>) {
  // The initializer runs on the first render only, so later changes to the route's parameters are
  // not picked up. The value stays undefined when the caller sent no list, and is handed to
  // FamilyChrome that way.
  const [childList] = useState(() => route.params?.childList);
  // A ref and not state: the fetched list is input for the grouping, and storing it should not
  // cause a redraw by itself. The redraw comes from setGroups.
  const familyData = useRef<readonly Patient[]>(childList ?? []);
  const [groups, setGroups] = useState<TreeGroups>(EMPTY_GROUPS);
  const [showAppGuide, setShowAppGuide] = useState(false);
  const serverAppVersion = useServerRelease();
  const {language, t} = useLanguage({initial: 'en'});
  const showNewMessageDot = useChatDot(navigation);
  const {width, height} = useWindowDimensions();

  // A screen can stay mounted beneath another one. Returning false while unfocused leaves the
  // press to other handlers; returning true marks it as dealt with.
  useBackKey(() => {
    if (!navigation.isFocused()) {
      return false;
    }
    goBack(navigation);
    return true;
  });

  // A closed tree takes no answer, though the parent still hears of a failure.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, and the pending
    // functions see that because they close over the same variable.
    let open = true;
    const group = async () => {
      const result = await getFamilyRelations();
      // The failure branch does not look at open, so the alert appears even after leaving. An
      // empty but successful answer changes nothing, and the groups stay empty.
      if (result.kind !== 'ok') {
        genericFailureAlert();
      } else if (open && result.value.length > 0) {
        setGroups(groupFamily(result.value, familyData.current));
      }
    };
    const load = async () => {
      // An empty list passed by the caller counts the same as none and triggers the fetch. With a
      // non-empty list this request is skipped and just the relations are loaded.
      if (familyData.current.length === 0) {
        const members = await getMembers();
        if (members.kind !== 'ok') {
          reportMembersFailure(members);
          return;
        }
        // Leaving during the member request ends the work here, so the relations are not requested
        // at all.
        if (!open) {
          return;
        }
        // The fetched list carries the names member lists show.
        familyData.current = members.value;
      }
      await group();
    };
    load();
    return () => {
      open = false;
    };
  }, []);

  const addMember = () => push(navigation, 'childregistration');
  // Worked out anew on each render from the spouse group: tiles are the filled ones, while addSelf
  // and addSpouse say which blank tiles follow. The row's width depends on the result too: at 390
  // wide it is 273 with the spouse blank and 260 without.
  const middle = middleRow(groups.spouseContainer);
  // Filled tiles get no onPress, unlike the blank ones, which all share addMember. The key is the
  // member's _id, so it must be unique within a group.
  const tile = (entry: TreeEntry) => (
    <MemberTile
      key={entry._id}
      family={entry.family}
      firstName={entry.firstName}
      profilePic={entry.profilePic}
      gender={entry.gender}
    />
  );

  // The backdrop comes first and is absolutely placed, so everything else draws over it. Its
  // pictures are one and a half times the window's width, centred and clipped: at 400 wide each is
  // 600, with 100 cut off on either side.
  return (
    <View style={styles.screen}>
      <ScrollView testID="family-tree-scroll">
        <View style={[styles.backdrop, {width}]} pointerEvents="none">
          <FamilyTreeBackdrop width={width * 1.5} height={height} />
          <FamilyTreeBackdrop width={width * 1.5} height={height} />
        </View>
        <View style={[styles.header, isIOS && styles.headerIOS]}>
          <BackArrow
            testID="family-tree-back"
            onPress={() => goBack(navigation)}
          />
          <Text style={[GlobalStyles.textStyle, styles.title]}>
            {t('myFamily', 'My Family')}
          </Text>
        </View>
        <Group
          testID="family-tree-parents"
          caption={t('parents', 'Parents')}
          ios={isIOS}>
          {groups.parentContainer.map(tile)}
        </Group>
        <View
          testID="family-tree-middle"
          style={[
            styles.middle,
            {width: width * (middle.addSpouse ? 0.7 : 2 / 3)},
          ]}>
          {middle.tiles.map(tile)}
          {middle.addSelf ? (
            <MemberTile
              isEmpty
              family={{relation: 'Self'}}
              firstName="Self"
              onPress={addMember}
            />
          ) : null}
          {middle.addSpouse ? (
            <MemberTile
              isEmpty
              family={{relation: 'none'}}
              firstName={t('spouse', 'Spouse')}
              onPress={addMember}
            />
          ) : null}
        </View>
        <Group testID="family-tree-children" caption={t('child', 'Child')}>
          {groups.childrensContainer.map(tile)}
          <MemberTile
            isEmpty
            family={{relation: 'none'}}
            firstName={t('newChild', 'New Child')}
            onPress={addMember}
          />
        </Group>
        <Group testID="family-tree-others" caption={t('others', 'Others')}>
          {groups.othersContainer.map(tile)}
        </Group>
        <View style={styles.tail} />
      </ScrollView>
      <FamilyChrome
        navigation={navigation}
        host="familyTree"
        childList={childList}
        languageSelected={language}
        showNewMessageDot={showNewMessageDot}
        serverAppVersion={serverAppVersion}
        showAppGuide={showAppGuide}
        setShowAppGuide={setShowAppGuide}
      />
    </View>
  );
}

/**
 * A dashed box with its caption set into the top border. The larger iOS top margin is opt-in, and
 * only the parents box, the first below the header, asks for it.
 */
function Group({
  testID,
  caption,
  ios = false,
  children,
}: {
  testID: string;
  caption: string;
  ios?: boolean;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.group, ios && styles.groupIOS]}>
      <Text style={[GlobalStyles.textStyle, styles.caption]}>{caption}</Text>
      <View style={styles.tiles}>{children}</View>
    </View>
  );
}

/**
 * The caption's negative top lifts it onto the border, and its white background hides the dashes
 * behind the words. The tail adds 200 units of empty scroll after the last box.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 56,
  },
  headerIOS: {marginTop: 26},
  title: {marginLeft: 16, fontSize: 20, color: AppColors.newBlack},
  group: {
    marginHorizontal: 16,
    marginTop: 20,
    paddingTop: 14,
    paddingBottom: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    borderRadius: 12,
  },
  groupIOS: {marginTop: 46},
  caption: {
    position: 'absolute',
    top: -12,
    left: 14,
    paddingHorizontal: 4,
    fontStyle: 'italic',
    color: 'grey',
    backgroundColor: '#fff',
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  middle: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
  },
  tail: {height: 200},
});
