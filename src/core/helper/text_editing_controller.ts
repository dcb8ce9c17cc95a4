// The text of one field held by a controller, so that it outlives the view showing it.
export class TextEditingController {
  constructor(public text = '') {}

  clear(): void {
    this.text = '';
  }
}
