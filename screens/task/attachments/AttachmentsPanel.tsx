import type { DeleteAttachmentPayload } from '../../../core/actions';
import type { RecordList } from '../../../core/selectors/inputs';
import SlotPlaceholder from '../SlotPlaceholder';

export interface AttachmentsPanelProps {
  attachments: RecordList;
  deleteTaskAttachmentAction: (request: DeleteAttachmentPayload) => void;
}

/** The tablet attachments panel. */
export function AttachmentsPanel(_props: AttachmentsPanelProps) {
  return <SlotPlaceholder name="AttachmentsPanel" />;
}
