import { getHeaderTitle, Header, SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
  StackTypeBag,
} from '@react-navigation/stack';
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The stacks in the browser: each page of the stack on its own card, the top one in view and the
 * ones under it kept as they were left, not painted. The browser never slides a page in or out,
 * so the cards, gestures and transitions that the library's own view draws for that are left out:
 * they made most of the drawing when a page opens. The header is the library's own.
 */
/**
 * Whether a stack around this one already measures the window for the headers: only the
 * outermost stack does, so a page opened in a nested stack sets up and measures nothing more.
 */
const FrameShared = createContext(false);

// A press on the tab in view leaves its stack as it is (see the tab bar), so this stack, unlike the
// library's, does not go back to its first page on one.
function PageStackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  const framed = useContext(FrameShared);
  const cards = (
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const { options, render } = descriptors[route.key];
        return (
          <PageCard
            key={route.key}
            focused={index === state.index}
            background={colors.background}
            style={options.cardStyle}
            header={
              options.headerShown === false ? null : (
                <Header
                  {...options}
                  title={getHeaderTitle(options, route.name)}
                  back={index > 0 ? { title: undefined, href: undefined } : undefined}
                />
              )
            }
          >
            {render()}
          </PageCard>
        );
      })}
    </View>
  );

  return (
    <NavigationContent>
      {framed ? (
        cards
      ) : (
        <SafeAreaProviderCompat>
          <FrameShared.Provider value>{cards}</FrameShared.Provider>
        </SafeAreaProviderCompat>
      )}
    </NavigationContent>
  );
}

interface PageCardProps {
  focused: boolean;
  background: string;
  style: StackNavigationOptions['cardStyle'];
  header: ReactNode;
  children: ReactNode;
}

function PageCard({ focused, background, style, header, children }: PageCardProps) {
  return (
    <View
      aria-hidden={!focused}
      // A covered page keeps its layout, so it comes back as it was left, but is neither painted
      // nor pressed. Only its visibility changes: a change of its pointer events would restyle
      // every element of the page.
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, !focused && styles.covered]}
    >
      {header}
      <View style={[styles.page, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  covered: { visibility: 'hidden' },
});

/** The stack navigator of the browser build, typed as the library's own. */
export function createPageStack<const ParamList extends ParamListBase>(): TypedNavigator<
  StackTypeBag<ParamList>
> {
  return createNavigatorFactory(PageStackNavigator)();
}
