import {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {IconButton} from '../../Components/IconButton';
import {AppColors, ScreenContainer} from '../../look';
import {Text} from '../../look/Text';
import type {GrowthSeries} from '../../model/chart';
import type {Patient, Visit} from '../../model';
import {goBack, push, type ScreenProps} from '../../navigation';
import {ConnectionUnavailableAlert} from '../../net/alerts';
import {postGraphImage, postTargetHeight} from '../../net/charts';
import {pressBackKey, useBackKey} from '../../platform/backKey';
import {isWeb} from '../../platform/detection';
import {showToast} from '../../platform/toast';
import {useLanguage} from '../../session';
import {ChartPanel} from './ChartPanel';
import {
  getConfForTargetHeight,
  PICTURE_CALLBACK,
  targetPictureConfig,
} from './chartConfig';
import {
  isMphSet,
  targetHeightRequest,
  targetRangeText,
} from './growthChartRules';
import {GrowthToolbar} from './GrowthToolbar';
import {ParentHeightsCard} from './PatientHeaderCard';

/** The target-height chart, the mid-parental height and the predicted range, with a picture export. */
export function MidParentalHeightScreen({
  navigation,
  route,
}: ScreenProps<'midParental'>) {
  const params = (route.params ?? {}) as {patient?: Patient; visit?: Visit};
  const [patient] = useState(params.patient ?? ({_id: ''} as Patient));
  const [visit] = useState(params.visit ?? ({_id: ''} as Visit));
  const {t} = useLanguage();
  const [loading, setLoading] = useState(true);
  const [mph, setMph] = useState<unknown>('');
  const [pth, setPth] = useState<unknown>('');
  const [graphSeries, setGraphSeries] = useState<GrowthSeries[]>([]);
  const [seriesX, setSeriesX] = useState<number[]>([]);
  const [viewer, setViewer] = useState(false);
  const [ready, setReady] = useState(false);
  const [picture, setPicture] = useState('');
  const open = useRef(true);

  const closeViewer = () => {
    setViewer(false);
    setReady(false);
  };
  useBackKey(() => {
    if (viewer) {
      closeViewer();
    } else {
      goBack(navigation);
    }
    return true;
  });

  useEffect(() => {
    open.current = true;
    postTargetHeight(patient._id, visit._id, targetHeightRequest(patient)).then(
      result => {
        if (!open.current) {
          return;
        }
        setLoading(false);
        if (result.kind === 'noAnswer') {
          ConnectionUnavailableAlert();
        } else if (result.kind === 'ok') {
          setMph(result.value.targetHeight.mph);
          setPth(result.value.targetHeight.pth);
          setGraphSeries(result.value.graphData);
          setSeriesX(result.value.seriesX);
        }
      },
    );
    return () => {
      open.current = false;
    };
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gender = String(patient.gender ?? '');
  const exportPicture = () => {
    setViewer(true);
    setReady(false);
    postGraphImage({
      options: targetPictureConfig({gender, graphSeries, seriesX}),
      async: true,
      scale: false,
      styledMode: false,
      type: 'image/png',
      width: false,
      callback: PICTURE_CALLBACK,
    }).then(result => {
      if (!open.current) {
        return;
      }
      if (result.kind === 'noAnswer') {
        ConnectionUnavailableAlert({onOk: () => goBack(navigation)});
        return;
      }
      if (result.kind === 'ok') {
        setPicture(result.value.url);
      } else {
        showToast(
          'Unable to Load Graph. Please click on the Close button and try again.',
          'short',
          'center',
        );
      }
      setReady(true);
    });
  };

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="#19235b" />
      </View>
    );
  }
  const range = targetRangeText(mph, pth);
  return (
    <ScreenContainer>
      <GrowthToolbar
        title={t('midParentalTargetHt', 'MID PARENTAL AND TARGET HEIGHT')}
        onBack={() => goBack(navigation)}
        tint="#fff"
        style={styles.toolbar}
        titleStyle={styles.title}
      />
      <ParentHeightsCard
        patientInfo={patient}
        newGenderStyle={gender === 'Female'}
      />
      <ScrollView>
        <ChartPanel
          conf={getConfForTargetHeight(
            {gender, graphSeries, seriesX},
            {tooltipOnEverySeries: true, noLineMarkers: true},
          )}
        />
        <View style={styles.values} testID="target-values">
          <IconButton
            name="open-in-new"
            label="Export graph"
            testID="export-graph"
            color={AppColors.newBlack}
            onPress={exportPicture}
            style={styles.export}
          />
          <Text style={styles.heading}>
            {t('midParentalHt', 'Mid Parental Height')}
            {isMphSet(mph) ? ` ${String(mph)} cms` : ''}
          </Text>
          <Text style={styles.heading}>
            {t('predictedTargetHt', 'Predicted Target Height')}
          </Text>
          <Text style={styles.caption}>{t('range', 'Range')}</Text>
          {range !== undefined ? (
            <Text style={styles.range}>{range}</Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.green}
          onPress={() => push(navigation, 'childlist')}>
          <Text style={styles.greenText}>
            {t('backToHome', 'Back to home')}
          </Text>
        </Pressable>
      </ScrollView>
      <Modal
        visible={viewer}
        transparent
        animationType="none"
        onRequestClose={isWeb ? undefined : pressBackKey}>
        <View style={styles.backdrop}>
          <View style={styles.panel} testID="graph-viewer">
            <View style={styles.pictureArea}>
              {ready ? (
                <ScrollView
                  maximumZoomScale={4}
                  minimumZoomScale={1}
                  centerContent
                  contentContainerStyle={styles.zoom}>
                  {picture !== '' ? (
                    <Image
                      source={{uri: picture}}
                      resizeMode="contain"
                      style={styles.picture}
                      testID="graph-picture"
                    />
                  ) : null}
                </ScrollView>
              ) : (
                <View style={styles.waiting}>
                  <ActivityIndicator size="large" color="#19235b" />
                </View>
              )}
            </View>
            <Pressable
              accessibilityRole="button"
              style={styles.green}
              onPress={closeViewer}>
              <Text style={styles.greenText}>{t('close', 'Close')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  toolbar: {backgroundColor: '#205ca5'},
  title: {color: '#fff', fontSize: 18, textAlign: 'left'},
  values: {backgroundColor: '#fff', padding: 12},
  export: {position: 'absolute', right: 12, top: 12, zIndex: 1},
  heading: {fontSize: 16, color: AppColors.newBlack, marginTop: 4},
  caption: {fontSize: 14, color: 'grey'},
  range: {fontSize: 16, color: AppColors.newBlack},
  green: {
    height: 48,
    backgroundColor: AppColors.newGreen,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  greenText: {color: '#fff', fontSize: 16, fontWeight: 'bold'},
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
  },
  panel: {backgroundColor: '#fff'},
  pictureArea: {height: 450},
  zoom: {flexGrow: 1},
  picture: {width: '100%', height: 450},
  waiting: {
    width: 600,
    maxWidth: '100%',
    height: 450,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
