/*
 * Fetches one numbered text, rewrites its paragraphs through paragraphsAsSpans and renders the
 * result as HTML in a scrolling page. The spinner gives way once the request ends, with or without
 * a text, so a failed load leaves the area empty.
 */
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box, SafeHtml, Spinner, TopBar } from '@/components';
import { MenuAvatar } from '@/shared/account/MenuAvatar';
import type { ServerPageParams } from '@/navigation/routeParams';
import { windowOffset } from '@/theme';

import { paragraphsAsSpans } from '../html';
import { articleTagStyles } from '../htmlStyles';
import { type ContentPageNumber, getContentPage } from '@/data/content/requests';

export interface LegalPageProps {
  /**
   * Page 2 is excluded because its content is a list of slides, which would come out here as an
   * empty text.
   */
  page: Exclude<ContentPageNumber, 2>;
  params: ServerPageParams;
}

/**
 * A legal text of the server, loaded once per opening. From the sign-up and sign-in pages
 * (`page` set) the stack's header leads back and the header bar is left out.
 */
export function LegalPage({ page, params }: LegalPageProps) {
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [body, setBody] = useState('');

  useEffect(() => {
    // The cleanup clears this flag, so an answer arriving after unmount or for a previous page
    // number changes nothing.
    let shown = true;
    void getContentPage(page).then((found) => {
      if (!shown) return;
      if (found) setBody(paragraphsAsSpans(typeof found.content === 'string' ? found.content : ''));
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [page]);

  return (
    <Box testID="legal-page" flex={1} bg="white">
      {params?.page ? null : <TopBar actions={<MenuAvatar />} />}
      <ScrollView contentContainerStyle={{ paddingHorizontal: windowOffset, paddingBottom: 40 }}>
        {loading ? (
          <Spinner testID="legal-loading" mt={20} />
        ) : (
          <SafeHtml
            html={body}
            contentWidth={width - 2 * windowOffset}
            tagsStyles={articleTagStyles}
          />
        )}
      </ScrollView>
    </Box>
  );
}
