import { RenderHtml } from '@kit/components/RenderHtml';
import { useEncryptedStore } from '../../stores';
import { faqHtml } from './helpContent';

/** The study's own FAQ page, or the built-in one when the study has none. */
export function FaqContent() {
  const studyFaq = useEncryptedStore((s) => s.manualContext?.study?.studyFaq);
  return <RenderHtml html={{ html: faqHtml(studyFaq) }} />;
}
