/*
 * Posts chart requests to the server and passes each outcome to `readOutcome` with the chart
 * model's reader for that kind of answer. The series and target-height calls build their address
 * from a member and a visit, while the blood-pressure and picture calls use fixed paths and carry
 * all their input in the body.
 */
import {
  readBpPercentileAnswer,
  readGraphAnswer,
  readGraphImageAnswer,
  readTargetHeightAnswer,
  type BpPercentileAnswer,
  type BpPercentileRequest,
  type GraphAnswer,
  type GraphImageAnswer,
  type GraphImageRequest,
  type GraphRequest,
  type TargetHeightAnswer,
  type TargetHeightRequest,
} from '../model/chart';
import {httpCall} from './httpClient';
import {readOutcome, type Result} from './result';

/**
 * Ids 12 and 7 give `patient/12/visits/7/graph`; callers append their suffix, so it must not end
 * with a slash.
 */
const visitPath = (pid: string, visitId: string) =>
  `patient/${pid}/visits/${visitId}/graph`;

/** The chart series of one measure up to a visit. */
export async function postGraph(
  pid: string,
  visitId: string,
  body: GraphRequest,
): Promise<Result<GraphAnswer>> {
  return readOutcome(
    await httpCall('POST', visitPath(pid, visitId), body),
    readGraphAnswer,
  );
}

/** The weight-for-height series. */
export async function postHeightToWeight(
  pid: string,
  visitId: string,
  body: GraphRequest,
): Promise<Result<GraphAnswer>> {
  return readOutcome(
    await httpCall('POST', visitPath(pid, visitId) + '/heightToWeight', body),
    readGraphAnswer,
  );
}

export async function postTargetHeight(
  pid: string,
  visitId: string,
  body: TargetHeightRequest,
): Promise<Result<TargetHeightAnswer>> {
  return readOutcome(
    await httpCall('POST', visitPath(pid, visitId) + '/targetHeight', body),
    readTargetHeightAnswer,
  );
}

/**
 * The path has no `v1`, so `httpCall` addresses it under `api/` and sends the body as `{data:
 * body}`.
 */
export async function postBpPercentile(
  body: BpPercentileRequest,
): Promise<Result<BpPercentileAnswer>> {
  return readOutcome(
    await httpCall('POST', 'patient/bpPercentile', body),
    readBpPercentileAnswer,
  );
}

/** The server draws a chart into a picture and answers its address. */
export async function postGraphImage(
  body: GraphImageRequest,
): Promise<Result<GraphImageAnswer>> {
  return readOutcome(
    await httpCall('POST', 'patient/graph/image', body),
    readGraphImageAnswer,
  );
}
