import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { color } from '@/theme';

/**
 * A page that keeps its bars in view and scrolls only its middle. On the web the stack lets a
 * page grow with its content and scrolls the document instead; held to the window's height, the
 * page scrolls inside, as on phones.
 */
export function ScreenFrame({ edges, children }: { edges: Edge[]; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView
      edges={edges}
      style={{ flex: 1, maxHeight: height, backgroundColor: color.base.white }}
    >
      {children}
    </SafeAreaView>
  );
}
