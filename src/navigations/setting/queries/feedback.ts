// The feedback form's send: the screenshots uploaded in order, then one record to the scene service.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import { getFileUrl, uploadFile, type PickedItem } from '../../share';

/**
 * Passed with each file name when an upload address is requested, so every feedback screenshot is
 * filed under the same purpose.
 */
const SCREENSHOT_PURPOSE = 'feedback_screen_shot';

interface FeedbackForm {
  questionType: string;
  appearFrequency: string;
  detailDescription: string;
  screenshots: PickedItem[];
}

/** Uploads the screenshots in order and sends the record; rejects at the first failure, before sending. */
async function submitFeedback(
  form: FeedbackForm,
  onStage?: (stage: 'uploading' | 'uploaded' | 'sending') => void,
): Promise<void> {
  const picUrl: string[] = [];
  if (form.screenshots.length) {
    onStage?.('uploading');
    try {
      // One upload finishes before the next starts, so picUrl keeps the order of the list: shots 1
      // and 3 give the address of 1, then that of 3.
      for (const shot of form.screenshots) {
        const { uploadUrl, downloadUrl } = await getFileUrl(shot.name, SCREENSHOT_PURPOSE);
        await uploadFile(uploadUrl, { uri: shot.uri, name: shot.name, type: shot.type });
        picUrl.push(downloadUrl);
      }
    } finally {
      // Runs after a failed upload too, so a caller that shows progress from 'uploading' on can
      // end it before the error reaches it.
      onStage?.('uploaded');
    }
  }
  onStage?.('sending');
  // The record travels as one JSON string, not as an object; without screenshots its picUrl is an
  // empty array.
  const feedback = JSON.stringify({
    questionType: form.questionType,
    appearFrequency: form.appearFrequency,
    detailDescription: form.detailDescription,
    picUrl,
  });
  await ProxyHaldrinServiceApiFactory().proxyUserFeedback({ body: { data: { feedback } } });
}

type Stage = 'uploading' | 'uploaded' | 'sending';

export function useSubmitFeedbackMutation() {
  return useMutation(
    {
      // A mutation takes a single variable, hence the form and its callback in one object.
      mutationFn: ({ form, onStage }: { form: FeedbackForm; onStage?: (stage: Stage) => void }) =>
        submitFeedback(form, onStage),
    },
    queryClient,
  );
}
