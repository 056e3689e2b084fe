import {AppConstants} from '../../look/AppConstants';
import type {Patient} from '../../model';
import {uploadPrescription} from '../../net/members';
import {PhotoSourceSheet} from './PhotoSourceSheet';

export interface PrescriptionUploadModalProps {
  showNewPrescription: boolean;
  patient: Patient;
  jpegQuality: number;
  closeModal: () => void;
  /** An upload is under way (each pick starts its own). */
  onLoading: (loading: boolean) => void;
  onUploaded: (location: string) => void;
}

/** A photo of a paper prescription, filed among the member's documents. */
export function PrescriptionUploadModal({
  showNewPrescription,
  patient,
  jpegQuality,
  closeModal,
  onLoading,
  onUploaded,
}: PrescriptionUploadModalProps) {
  const crop = {
    width: AppConstants.screenWidth * 1.2,
    height: 420,
    compressionQuality: jpegQuality,
  };
  return (
    <PhotoSourceSheet
      isOpen={showNewPrescription}
      title="Add Prescription"
      camera={crop}
      gallery={crop}
      dimmed={false}
      upload={form => uploadPrescription(patient._id, form)}
      onUploadStart={() => onLoading(true)}
      onUploaded={location => {
        onLoading(false);
        onUploaded(location);
      }}
      // The sheet stays open so the parent can try again.
      onUploadFailed={() => onLoading(false)}
      onClose={closeModal}
      testID="prescription-upload"
    />
  );
}
