/** One link row: its label and the location that a tap opens. */
export class AppRouterButtonInfo {
  constructor(
    readonly title: string,
    readonly route: string,
  ) {}
}
