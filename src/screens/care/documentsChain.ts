import type {Appointment} from '../../model/appointment';
import {
  appointmentEntries,
  labReportEntry,
  ownUploadEntry,
  requisitionEntry,
  sortEntries,
  type DocumentEntry,
  type LabReport,
  type OwnUpload,
  type Requisition,
} from '../../model/document';

/**
 * The four sources of a member's documents. `undefined` is a failed step;
 * the appointments step answers `null` when the server answered without
 * `success`, which still lists the own uploads.
 */
export interface DocumentSources {
  ownUploads(): Promise<OwnUpload[] | undefined>;
  appointments(): Promise<Appointment[] | null | undefined>;
  requisitions(): Promise<Requisition[] | undefined>;
  labReports(): Promise<LabReport[] | undefined>;
}

export interface DocumentsView {
  setBusy(busy: boolean): void;
  setList(list: DocumentEntry[]): void;
}

/**
 * Runs the loading chain. Each run carries a generation: when a newer run
 * has started, the answers of the older one are dropped, so overlapping
 * loads never list an entry twice.
 */
export function createDocumentsLoader(view: DocumentsView) {
  let generation = 0;

  async function load(sources: DocumentSources): Promise<void> {
    const run = ++generation;
    const superseded = () => run !== generation;

    view.setBusy(true);
    const uploads = await sources.ownUploads();
    if (superseded()) {
      return;
    }
    if (uploads === undefined) {
      view.setBusy(false);
      return;
    }
    const own = uploads.map(ownUploadEntry);

    const appointments = await sources.appointments();
    if (superseded()) {
      return;
    }
    if (appointments === undefined) {
      view.setBusy(false);
      return;
    }
    let list = sortEntries([
      ...own,
      ...(appointments ?? []).flatMap(appointmentEntries),
    ]);
    view.setList(list);
    view.setBusy(false);

    const requisitions = await sources.requisitions();
    if (superseded() || requisitions === undefined) {
      return;
    }
    // Requisitions stand at the end until the reports' sort places them.
    list = [...list, ...requisitions.map(requisitionEntry)];
    view.setList(list);

    const reports = await sources.labReports();
    if (superseded() || reports === undefined) {
      return;
    }
    list = sortEntries([...list, ...reports.map(labReportEntry)]);
    view.setList(list);
  }

  return {load};
}
