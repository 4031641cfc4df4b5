/*
 * Submits a report to the index service and unwraps the answer; `txClient` is stored but not
 * needed for this.
 */
import { wrapperResult, type AddReportBody, type IndexClient } from '../index-api';

export class ReportLogic {
  constructor(
    readonly indexClient: IndexClient,
    readonly txClient?: object,
  ) {}

  addReport(body: AddReportBody): Promise<unknown> {
    return wrapperResult(this.indexClient.report.addReport(body));
  }
}
