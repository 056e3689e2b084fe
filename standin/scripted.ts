/** Answers that a test has scripted for a method and path, used before the built-in ones. */
export interface ScriptedAnswer {
  method: string;
  /** The path after the base address, without a leading "/" (for example "api/parent"). */
  path: string;
  status: number;
  body?: unknown;
  /** Answer this many requests, then fall back; absent means until reset. */
  times?: number;
  /** Drop the connection instead of answering. */
  drop?: boolean;
}

export class Script {
  private answers: ScriptedAnswer[] = [];

  add(answer: ScriptedAnswer): void {
    this.answers.push({...answer, method: answer.method.toUpperCase()});
  }

  clear(): void {
    this.answers = [];
  }

  /** Takes the newest scripted answer for the request, if any. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    for (let i = this.answers.length - 1; i >= 0; i--) {
      const answer = this.answers[i];
      if (answer.method === method.toUpperCase() && answer.path === path) {
        if (answer.times !== undefined) {
          answer.times -= 1;
          if (answer.times <= 0) {
            this.answers.splice(i, 1);
          }
        }
        return answer;
      }
    }
    return undefined;
  }
}
