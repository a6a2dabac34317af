import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutPageConfig } from '../../config/AboutPageConfig';
import { PageFrame } from '../PageFrame';
import { AboutContent } from './AboutContent';

/** The about page: who made the app and which version runs. */
export function AboutPage({ config }: { config: AboutPageConfig }) {
  return <PageFrame config={config} body={<AboutBody config={config} />} />;
}

function AboutBody({ config }: { config: AboutPageConfig }) {
  return (
    <View
      testID="about-body"
      style={[styles.body, config.backgroundImage === undefined ? null : styles.dimmed]}
    >
      {/* The content is at least as tall as the page, so its flexible gaps spread out. */}
      <ScrollView
        testID="about-scroll"
        style={styles.body}
        contentContainerStyle={styles.content}
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        <AboutContent config={config} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  content: { flexGrow: 1 },
});
