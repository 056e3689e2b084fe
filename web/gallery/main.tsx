// A page of the browser build that draws the kit's widgets and the artwork
// outside the app's screens, so that they can be looked at and checked.
import '../fonts.css';
import type {ComponentType} from 'react';
import {AppRegistry, ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Text} from '../../src/look/Text';
import {OverlayHost} from '../../src/platform/OverlayHost';
import {ToastHost} from '../../src/platform/ToastHost';

interface Section {
  title: string;
  default: ComponentType;
}

const modules = import.meta.glob<Section>('./sections/*.tsx', {eager: true});

// "#name" shows only the section of sections/name.tsx.
const only = window.location.hash.replace('#', '');
const sections = Object.entries(modules)
  .map(([path, section]) => ({
    name: path.replace(/^.*\/(.*)\.tsx$/, '$1'),
    ...section,
  }))
  .filter(section => only === '' || section.name === only)
  .sort((a, b) => a.name.localeCompare(b.name));

function Gallery() {
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page}>
        {sections.map(({name, title, default: Body}) => (
          <View key={name} testID={`gallery-${name}`} style={styles.section}>
            <Text style={styles.title}>{title}</Text>
            <Body />
          </View>
        ))}
      </ScrollView>
      <ToastHost />
      <OverlayHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  section: {padding: 12, borderBottomWidth: 1, borderBottomColor: '#ddd'},
  title: {fontSize: 18, fontWeight: 'bold', marginBottom: 8},
});

AppRegistry.registerComponent('gallery', () => Gallery);
AppRegistry.runApplication('gallery', {
  rootTag: document.getElementById('root'),
});
