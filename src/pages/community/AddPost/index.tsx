/*
 * Draws the editor of a new community post and sends it. The route's shared content is read into
 * state, an effect looks up its preview, and the content type then decides whether a photo control
 * or a preview is drawn. Text, photo and attachment come together in `send`, which runs through
 * `useOneAtATime`; success replaces the page with the feed, while another outcome shows a toast
 * and leaves the state untouched.
 */
import { useEffect, useState } from 'react';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { toPostText } from '@/shared/community/markup';
import { attachmentField, readSharedContent, type SharedContent } from '@/data/community/records';
import { createPost, lookUpContentPreview } from '@/data/community/requests';
import { sendFailureToast } from '@/pages/community/data/sendFailure';
import { useOneAtATime } from '@/components';
import { EditorFrame } from '@/pages/community/postEditor/EditorFrame';
import { EditorPreview, emptyPreview } from '@/pages/community/postEditor/EditorPreview';
import { imagePartOf, thumbnailOf, usePostPhoto } from '@/pages/community/postEditor/photo';
import { PhotoControl } from '@/pages/community/postEditor/PhotoControl';

/**
 * A new post: its text with tags, and either one photo or the recipe, article, video or
 * ingredient it was opened to share. Once posted, the feed takes the editor's place.
 */
export default function AddPost({
  navigation,
  route,
}: StackPageProps<'CommunityStack', 'AddPost'>) {
  const input = route.params?.sharedContent;
  const [shared, setShared] = useState<SharedContent>(() => readSharedContent(input));
  // A new attachment to share starts again from its empty preview.
  const [sharing, setSharing] = useState(input);
  // Compared by reference and set while drawing, so React draws again before the old attachment
  // reaches the screen. `sharing` must be updated here too, or the condition would stay true and
  // the draws would loop.
  if (sharing !== input) {
    setSharing(input);
    setShared(readSharedContent(input));
  }
  const [text, setText] = useState('');
  const { photo, add, remove } = usePostPhoto();
  const { busy: sending, run } = useOneAtATime();

  useEffect(() => {
    const content = readSharedContent(input);
    // Each run of the effect has its own flag; the cleanup clears it, so a late answer for an
    // earlier attachment or a closed page changes nothing.
    let current = true;
    void lookUpContentPreview(content).then((payload) => {
      if (current && payload) setShared({ ...content, payload });
    });
    return () => {
      current = false;
    };
  }, [input]);

  const send = () =>
    run(async () => {
      // Stops only the exactly empty text; blanks alone are sent.
      if (text === '') return;
      const answer = await createPost({
        description: toPostText(text),
        ...(shared.contentType === 'regular' ? imagePartOf(photo) : {}),
        ...attachmentField(shared),
      });
      // `replace` takes the editor off the stack, so going back from the new feed cannot return to
      // a post already sent.
      if (answer.outcome === 'success') navigation.replace('Community');
      else sendFailureToast(answer);
    });

  const { contentType, contentId, payload } = shared;
  return (
    <EditorFrame
      cancelTitle={t('community.common.cancel')}
      submitTitle={t('community.addPost.post')}
      text={text}
      onChangeText={setText}
      busy={sending}
      onCancel={() => navigation.goBack()}
      onSubmit={() => void send()}
    >
      {contentType === 'regular' || contentId === null ? (
        <PhotoControl
          thumbnail={thumbnailOf(photo)}
          addTitle={t('community.addPost.addPhoto')}
          onAdd={() => void add()}
          onRemove={remove}
        />
      ) : (
        <EditorPreview kind={contentType} preview={payload ?? emptyPreview(contentId)} />
      )}
    </EditorFrame>
  );
}
