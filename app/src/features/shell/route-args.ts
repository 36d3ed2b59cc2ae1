// Query arguments of the routes outside a feature's own chunk, read as the screens expect
// them (the exam routes read theirs in features/exams/exam-args.ts).

/** "/otp?phone=…": the phone number, "" when absent. */
export function phoneArg(query: Record<string, string>): string {
  return query.phone ?? '';
}
