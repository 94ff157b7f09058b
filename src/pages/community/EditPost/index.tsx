import { useEffect, useState } from 'react';

import type { StackPageProps } from '@/navigation/types';
import { toPostText } from '@/shared/community/markup';
import type { ContentPreview } from '@/data/community/records';
import {
  type ForumAnswer,
  getBlogPreview,
  getInfotainmentPreview,
  getIngredientPreview,
  getRecipePreview,
  updatePost,
} from '@/data/community/requests';
import { sendFailureToast } from '@/pages/community/data/sendFailure';
import { useOneAtATime } from '@/components';
import { EditorFrame } from '@/pages/community/postEditor/EditorFrame';
import { EditorPreview, type PreviewKind } from '@/pages/community/postEditor/EditorPreview';
import {
  type EditorPhoto,
  imagePartOf,
  thumbnailOf,
  usePostPhoto,
} from '@/pages/community/postEditor/photo';
import { PhotoControl } from '@/pages/community/postEditor/PhotoControl';
import { isRecord, text as textOf } from '@/data/read';

// This page's three words stay English in every language.
const CANCEL = 'Cancel';
const UPDATE = 'Update';
const ADD_PHOTO = 'Add Photo';

type Lookup = (id: unknown) => Promise<ForumAnswer<ContentPreview | null>>;

/** Asked in this order, one answer awaited before the next request; a later one wins. */
const ATTACHMENTS: readonly [
  PreviewKind,
  'recipe' | 'infotainment' | 'blog' | 'library_ingredient',
  Lookup,
][] = [
  ['recipe', 'recipe', getRecipePreview],
  ['infotainment', 'infotainment', getInfotainmentPreview],
  ['blog', 'blog', getBlogPreview],
  ['ingredient', 'library_ingredient', getIngredientPreview],
];

/** The post's picture as the editor starts with it; none for an empty address. */
const currentPhoto = (image: unknown): EditorPhoto | null => {
  const uri = textOf(image, '');
  return uri === '' ? null : { kind: 'current', uri };
};

interface Preview {
  kind: PreviewKind;
  preview: ContentPreview;
}

/**
 * The author's own post, to change its text and photo. An attached recipe, article, video or
 * ingredient shows as it is and cannot be changed; the photo control shows only without one.
 */
export default function EditPost({
  navigation,
  route,
}: StackPageProps<'CommunityStack', 'EditPost'>) {
  const params = route.params;
  const [text, setText] = useState(() => textOf(params?.description, ''));
  const { photo, setPhoto, add, remove } = usePostPhoto(currentPhoto(params?.image));
  const [preview, setPreview] = useState<Preview | null>(null);
  const [loading, setLoading] = useState(true);
  // Other parameters are another post: everything starts again from them.
  const [editing, setEditing] = useState(params);
  if (editing !== params) {
    setEditing(params);
    setText(textOf(params?.description, ''));
    setPhoto(currentPhoto(params?.image));
    setPreview(null);
    setLoading(true);
  }
  const { busy: updating, run } = useOneAtATime();
  const busy = loading || updating;

  useEffect(() => {
    let current = true;
    void (async () => {
      for (const [kind, field, lookUp] of ATTACHMENTS) {
        const attached: unknown = params?.[field];
        if (attached === null || attached === undefined) continue;
        const answer = await lookUp(isRecord(attached) ? attached.id : undefined);
        if (!current) return;
        if (answer.outcome === 'success' && answer.data) setPreview({ kind, preview: answer.data });
      }
      if (current) setLoading(false);
    })();
    return () => {
      current = false;
    };
  }, [params]);

  const update = () =>
    run(async () => {
      if (text === '' || loading) return;
      const answer = await updatePost(params?.id, {
        description: toPostText(text),
        ...imagePartOf(photo),
      });
      if (answer.outcome === 'success') navigation.goBack();
      else sendFailureToast(answer);
    });

  return (
    <EditorFrame
      cancelTitle={CANCEL}
      submitTitle={UPDATE}
      text={text}
      onChangeText={setText}
      busy={busy}
      onCancel={() => navigation.goBack()}
      onSubmit={() => void update()}
    >
      {preview ? <EditorPreview kind={preview.kind} preview={preview.preview} /> : null}
      {!preview && !loading ? (
        <PhotoControl
          thumbnail={thumbnailOf(photo)}
          addTitle={ADD_PHOTO}
          onAdd={() => void add()}
          onRemove={remove}
        />
      ) : null}
    </EditorFrame>
  );
}
