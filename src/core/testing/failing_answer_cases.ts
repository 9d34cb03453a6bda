// Answers of the service and the failure each must end in, shared by the tests of every
// HTTP transport.
import { AuthenticationException } from '../infrastructure/exceptions/authentication_exception';
import { CoreException } from '../infrastructure/exceptions/core_exception';
import { genericFailureText } from '../infrastructure/exceptions/failure_texts';

export interface FailingAnswerCase {
  status: number;
  body: string;
  kind: typeof AuthenticationException | typeof CoreException;
  message: string;
}

/** Statuses and bodies that fail, with the exception and text the caller gets. */
export const failingAnswerCases: FailingAnswerCase[] = [
  { status: 401, body: '', kind: AuthenticationException, message: 'exceptionNetworkUnAuthorized' },
  { status: 403, body: '', kind: AuthenticationException, message: 'exceptionNetworkUnAuthorized' },
  { status: 302, body: '', kind: CoreException, message: 'تعذر تنفيذ الطلب، رمز الاستجابة 302' },
  { status: 500, body: '{"type":0,"messages":["x"]}', kind: CoreException, message: 'تعذر تنفيذ الطلب، رمز الاستجابة 500' },
  { status: 201, body: '{"type":1,"content":"x"}', kind: CoreException, message: genericFailureText },
  { status: 204, body: '', kind: CoreException, message: genericFailureText },
  { status: 200, body: '{"type":0,"messages":["a","b"]}', kind: CoreException, message: 'ab' },
  { status: 200, body: '{"type":2}', kind: CoreException, message: genericFailureText },
  { status: 200, body: '{"type":2,"messages":[" "]}', kind: CoreException, message: genericFailureText },
  { status: 200, body: '{"type":1,"messages":[],"content":5}', kind: CoreException, message: genericFailureText },
  { status: 200, body: '{"type":1.0,"messages":["m"],"content":"x"}', kind: CoreException, message: 'm' },
  { status: 200, body: '{"type":"1","messages":["m"]}', kind: CoreException, message: 'm' },
  { status: 200, body: '{"type":1,"messages":["m"],"content":5}', kind: CoreException, message: 'm' },
  { status: 200, body: '{"type":1,"messages":"only","content":5}', kind: CoreException, message: 'only' },
  { status: 200, body: 'null', kind: CoreException, message: genericFailureText },
  { status: 200, body: '[]', kind: CoreException, message: genericFailureText },
  { status: 200, body: '{"type":1,"content":"x"', kind: CoreException, message: genericFailureText },
  { status: 200, body: '', kind: CoreException, message: genericFailureText },
  { status: 200, body: '<html>gateway</html>', kind: CoreException, message: genericFailureText },
];
