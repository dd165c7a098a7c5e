import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { quickActions } from '../pages/VipHomePage';
import { hubCategories } from '../pages/VipPage';
import { colors } from '../theme/colors';
import { AppFooter } from '../widgets/AppFooter';
import { GlowButton } from '../widgets/GlowButton';
import { VipCard, type VipCardProps } from '../widgets/VipCard/VipCard';
import { scrollAreaProps } from '../widgets/scrollArea';

const benchCards = Number(new URLSearchParams(globalThis.location?.search ?? '').get('cards') ?? 0);

const base: VipCardProps = {
  teamOne: 'Arsenal',
  teamTwo: 'Chelsea',
  leagueName: 'Premier League',
  tipsName: 'Over 2.5 Goals',
  oddsValue: '1.85',
  time: '18:30',
  date: '2025-05-12',
  status: 'pending',
  results: '2 - 1',
  showTip: true,
};

const spellings = [
  'won',
  'Won',
  ' WON ',
  'win',
  'success',
  'SUCCESS',
  'lost',
  'lose',
  'fail',
  'FAIL',
  'pending',
  'Waiting',
  'void',
  'Void',
  ' void ',
  '',
];

const longTexts: VipCardProps = {
  ...base,
  teamOne: 'Borussia Mönchengladbach Amateure',
  teamTwo: 'Wolverhampton Wanderers Women',
  leagueName: 'UEFA Europa Conference League Qualifying Round Second Leg',
  tipsName: 'Both Teams To Score and Over 3.5 Goals in the Second Half',
  status: 'Waiting',
  results: '',
};

// A result in words and an unbroken name as long as a line: neither may leave its place.
const longerTexts: VipCardProps = {
  ...base,
  teamOne: 'Wolverhamptonwanderersfootballclubundertwentyonesandreservesandacademyxi',
  status: 'Waiting',
  results: '2 - 1 (after extra time, 4 - 3 on penalties)',
};

/**
 * Every look of the match card, the footer and the glow buttons on one page, for looking at them
 * and for the browser tests. `?gallery&cards=120` shows only that many cards (the benchmark).
 */
export function Gallery() {
  const [showRemovable, setShowRemovable] = useState(true);
  const [renders, setRenders] = useState(0);
  const [settled, setSettled] = useState(false);

  if (benchCards > 0) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {Array.from({ length: benchCards }, (_, i) => (
          <VipCard key={i} {...base} status={spellings[i % spellings.length] ?? ''} />
        ))}
        <AppFooter />
      </ScrollView>
    );
  }

  return (
    <ScrollView {...scrollAreaProps} style={styles.page} contentContainerStyle={styles.content}>
      {/* The footer is a landmark of its own, so it stays outside the main one. */}
      <View role="main">
        <Heading level={1}>Widget gallery</Heading>
        <Heading>Glow buttons (home)</Heading>
        <View style={styles.buttons}>
          {quickActions.map(({ target: _, ...button }) => (
            <GlowButton
              key={button.label}
              variant="home"
              {...button}
              onPress={() => setRenders((n) => n + 1)}
            />
          ))}
        </View>
        <Heading>Glow buttons (hub)</Heading>
        <View style={styles.buttons}>
          {hubCategories.map(({ title, page: _, ...button }) => (
            <GlowButton
              key={title}
              variant="hub"
              label={title}
              {...button}
              onPress={() => setRenders((n) => n + 1)}
            />
          ))}
        </View>
        <Text style={styles.note} testID="gallery-renders">{`Re-renders: ${renders}`}</Text>

        <Heading>Removable card</Heading>
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowRemovable((s) => !s)}
          style={styles.toggle}
          testID="gallery-toggle"
        >
          <Text style={styles.toggleText}>
            {showRemovable ? 'Remove the card' : 'Show the card'}
          </Text>
        </Pressable>
        {showRemovable ? (
          <View testID="card-removable">
            <VipCard {...base} status="pending" />
          </View>
        ) : null}

        <Heading>A card whose match is settled while it is shown</Heading>
        <Pressable
          accessibilityRole="button"
          onPress={() => setSettled((s) => !s)}
          style={styles.toggle}
          testID="gallery-settle"
        >
          <Text style={styles.toggleText}>{settled ? 'Back to pending' : 'Settle as won'}</Text>
        </Pressable>
        <View testID="card-changing">
          <VipCard {...base} status={settled ? 'won' : 'pending'} />
        </View>

        <Heading>Every status spelling</Heading>
        {spellings.map((status, i) => (
          <View key={`shown-${i}`} testID={`card-status-${i}`}>
            <VipCard {...base} status={status} results={status.trim() ? base.results : ''} />
          </View>
        ))}

        <Heading>Masked</Heading>
        {['won', 'lost', 'pending', 'void'].map((status) => (
          <View key={`masked-${status}`} testID={`card-masked-${status}`}>
            <VipCard {...base} status={status} showTip={false} />
          </View>
        ))}

        <Heading>Long texts, empty result</Heading>
        <View testID="card-long">
          <VipCard {...longTexts} />
        </View>
        <View testID="card-longer">
          <VipCard {...longerTexts} />
        </View>

        <Heading>Footer</Heading>
      </View>
      <AppFooter />
    </ScrollView>
  );
}

function Heading({ children, level = 2 }: { children: string; level?: 1 | 2 }) {
  // react-native-web draws the level as h1 or h2; React Native's types do not list the prop.
  const ariaLevel = { 'aria-level': level } as object;
  return (
    <Text accessibilityRole="header" {...ariaLevel} style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.homeScreen,
  },
  content: {
    paddingVertical: 16,
  },
  heading: {
    color: colors.textSecondary,
    fontSize: 14,
    fontWeight: '600',
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  buttons: {
    gap: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  note: {
    color: colors.textMuted,
    fontSize: 12,
    marginHorizontal: 16,
    marginTop: 8,
  },
  toggle: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.control,
  },
  toggleText: {
    color: colors.text,
  },
});
