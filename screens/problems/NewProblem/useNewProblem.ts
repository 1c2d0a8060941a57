import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { ProblemPhoto } from '@/app/api/problems';
import { useSave } from '@/app/hooks/useSave';
import type { ScreenProps } from '@/app/navigation/types';
import { useLeaveWarning } from '@/app/platform/leaveWarning';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { createProblem } from '@/app/store/slices/projectProblemsThunks';
import type { ProcessedImage } from '@/components/PhotoUpload/processImage';

const SCROLL_AFTER_ADD_MS = 450;

export type PropertyChoice = { id: number | string; alias?: string | null };

type Outcome = {
  /** The report of this title was made; the screen leaves. */
  onMade: (title: string) => void;
  /** The report was not made: what was typed stays for another try. */
  onFailed: () => void;
};

/** The report form: property, title, description and photos, and sending it. */
export function useNewProblem({
  route,
  onMade,
  onFailed,
}: Pick<ScreenProps<'NewProblemScreen'>, 'route'> & Outcome) {
  const dispatch = useAppDispatch();
  const sending = useAppSelector((state) => state.projectProblems.loadingProblems);
  const properties = route.params?.properties ?? [];
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [images, setImages] = useState<ProblemPhoto[]>([]);
  const [property, setProperty] = useState<PropertyChoice | null>(null);
  const [titleTouched, setTitleTouched] = useState(false);
  const [propertyTouched, setPropertyTouched] = useState(false);
  const strip = useRef<ScrollView>(null);

  const added = (photos: ProblemPhoto[]) => {
    setImages((held) => [...held, ...photos]);
    setTimeout(() => strip.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_ADD_MS);
  };

  // The library's photos come back through the route, a new list each time.
  const picked = route.params?.imagesSelected;
  useEffect(() => {
    if (!picked || picked.length === 0) return;
    const now = Date.now();
    added(
      picked.map((image, index) => ({
        key: `${image.uri}${now + index}`,
        value: image.uri,
        date: image.date ?? null,
      })),
    );
    // Only a new list from the selector adds photos.
  }, [picked]);

  const addCameraPhoto = (image: ProcessedImage) =>
    added([{ key: image.uri, value: image.uri, date: image.date ?? null }]);

  const removePhoto = (key: string) =>
    setImages((held) => held.filter((photo) => photo.key !== key));

  const { save } = useSave({
    what: 'Problem report',
    save: async (problem: Parameters<typeof createProblem>[0]) => {
      const answer = await dispatch(createProblem(problem));
      if (!answer.success) throw new Error(answer.error);
    },
    onSaved: (_answer, problem) => onMade(problem.title),
    // The thunk has told the failure; the screen says the rest.
    onFailed: () => onFailed(),
    once: true,
  });

  // A typed title or description not yet sent: leaving the page asks first.
  useLeaveWarning(title !== '' || description !== '');

  /** Sends the report when the title and the property are there. */
  const submit = async (): Promise<void> => {
    const titleMissing = title === '';
    const propertyMissing = property === null;
    setTitleTouched(titleMissing);
    setPropertyTouched(propertyMissing);
    if (titleMissing || propertyMissing) return;
    await save({ title, description, tags: [], images, propertyId: property.id });
  };

  return {
    properties,
    title,
    setTitle,
    description,
    setDescription,
    images,
    property,
    setProperty,
    titleTouched,
    setTitleTouched,
    propertyTouched,
    setPropertyTouched,
    strip,
    addCameraPhoto,
    removePhoto,
    sending,
    submit,
  };
}
