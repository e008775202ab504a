/*
 * Draws a sample page: the header on top and a section of text with links below. The page owns the
 * user, and the header only reports presses, so logging in or out is a round trip: a handler sets
 * the state, the page draws again and the header receives the new `user`. Nothing is stored or
 * sent, so a freshly mounted page starts logged out.
 */
import { useState } from 'react';

import { Linking, StyleSheet, Text, View } from 'react-native';

import { Header } from './Header';

export const Page = () => {
  // Undefined means logged out, and the header chooses its branch by it. "Log in" and "Sign up"
  // both set the same sample user, so either press leads to the greeting; "Log out" sets undefined
  // again and brings the two buttons back.
  const [user, setUser] = useState<{ name: string } | undefined>();

  // JSX drops the white space around a line break, so the explicit space expressions keep the
  // words beside a link apart from it.
  return (
    <View>
      <Header
        user={user}
        onLogin={() => setUser({ name: 'Jane Doe' })}
        onLogout={() => setUser(undefined)}
        onCreateAccount={() => setUser({ name: 'Jane Doe' })}
      />

      <View style={styles.section}>
        <Text role="heading" style={styles.h2}>
          Pages in Storybook
        </Text>
        <Text style={styles.p}>
          We recommend building UIs with a{' '}
          <Text
            style={[styles.a, { fontWeight: 'bold' }]}
            role="link"
            onPress={() => {
              // The handler sits on a `Text` nested in the paragraph, so only these words respond
              // to a press. The inner `Text` takes its blue and bold from this one, as nested text
              // does in React Native.
              Linking.openURL('https://componentdriven.org');
            }}
          >
            <Text>component-driven</Text>
          </Text>{' '}
          process starting with atomic components and ending with pages.
        </Text>
        <Text style={styles.p}>
          Render pages with mock data. This makes it easy to build and review page states without
          needing to navigate to them in your app. Here are some handy patterns for managing page
          data in Storybook:
        </Text>
        <View>
          <Text>
            Use a higher-level connected component. Storybook helps you compose such data from the
            &ldquo;args&rdquo; of child component stories
          </Text>
          <Text>
            Assemble data in the page component from your services. You can mock these services out
            using Storybook.
          </Text>
        </View>
        <Text style={styles.p}>
          Get a guided tutorial on component-driven development at{' '}
          <Text
            style={styles.a}
            role="link"
            onPress={() => {
              Linking.openURL('https://storybook.js.org/tutorials/');
            }}
          >
            Storybook tutorials
          </Text>
          . Read more in the{' '}
          <Text
            style={styles.a}
            role="link"
            onPress={() => {
              // Opening a link goes through the platform's URL handler and leaves the page's state
              // as it was, so the same user is still shown if the page stays mounted.
              Linking.openURL('https://storybook.js.org/docs');
            }}
          >
            docs
          </Text>
          .
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  section: {
    fontFamily: "'Nunito Sans', 'Helvetica Neue', Helvetica, Arial, sans-serif",
    fontSize: 14,
    lineHeight: 24,
    paddingVertical: 48,
    paddingHorizontal: 20,
    marginHorizontal: 'auto',
    maxWidth: 600,
    color: '#333',
  },

  h2: {
    fontWeight: '900',
    fontSize: 32,
    lineHeight: 1,
    marginBottom: 4,
  },

  p: {
    marginVertical: 16,
    marginHorizontal: 0,
  },

  a: {
    color: '#1ea7fd',
  },

  ul: {
    paddingLeft: 30,
    marginVertical: 16,
  },

  li: {
    marginBottom: 8,
  },

  tip: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    backgroundColor: '#e7fdd8',
    paddingVertical: 4,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 4,
  },
  tipText: {
    fontSize: 11,
    lineHeight: 12,
    fontWeight: '700',
    color: '#66bf3c',
  },

  tipWrapper: {
    fontSize: 13,
    lineHeight: 20,
    marginTop: 40,
    marginBottom: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },

  tipWrapperSvg: {
    height: 12,
    width: 12,
    marginRight: 4,
    marginTop: 3,
  },
});
